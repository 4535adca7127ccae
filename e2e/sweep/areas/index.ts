import type { Area } from '../roads';
import { area as account } from './account';
import { area as apple } from './apple';
import { area as card } from './card';
import { area as howto } from './howto';
import { area as identity } from './identity';
import { area as money } from './money';
import { area as shop } from './shop';
import { area as signedOut } from './signedOut';
import { area as wishlist } from './wishlist';

/** Every area of the browser sweep, by the name its files start with. */
export const AREAS: Record<string, Area> = {
  account,
  apple,
  card,
  howto,
  identity,
  money,
  shop,
  signedOut,
  wishlist,
};
