import type { Area } from '../roads';
import { area as account } from './account';
import { area as apple } from './apple';
import { area as bills } from './bills';
import { area as card } from './card';
import { area as howto } from './howto';
import { area as identity } from './identity';
import { area as money } from './money';
import { area as portal } from './portal';
import { area as shop } from './shop';
import { area as signedOut } from './signedOut';
import { area as wishlist } from './wishlist';

/** Every area of the browser sweep, by the name its files start with. */
export const AREAS: Record<string, Area> = {
  account,
  apple,
  bills,
  card,
  howto,
  identity,
  money,
  portal,
  shop,
  signedOut,
  wishlist,
};
