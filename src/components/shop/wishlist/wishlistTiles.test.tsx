import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { clearToasts } from '@/packages/design-system/overlays/toastStore';
import {
  initialState as favoriteInitial,
  type CustomizableWishlist,
  type Favorite,
} from '@/reducers/favorite';
import { initialState as merchantInitial, type StarMerchantRecord } from '@/reducers/merchant';
import { AnalyticsService } from '@/services/analytics/AnalyticsService';
import { landedOn, renderScreen } from '@/testing/renderScreen';
import { settle } from '@/testing/settle';

import { getColorBaseOnTextLength } from '../colorHelpers';
import { CreateWishlistTile } from './CreateWishlistTile';
import { FavoriteItemCard } from './FavoriteItemCard';
import { WishlistItem } from './WishlistItem';

const fashion: StarMerchantRecord = {
  id: 'sm_fashion',
  merchantId: 'm_fashion',
  shopName: 'Fashion',
  shopNameKata: 'ファッション',
  url: 'https://fashion.example.com',
  colorLogoPNG: '//cdn.example.com/color.png',
  whiteLogoPNG: '//cdn.example.com/white.png',
};

let element: React.ReactElement = <></>;
function Host(): React.JSX.Element {
  return element;
}

async function draw(node: React.ReactElement, merchants: StarMerchantRecord[] = [fashion]) {
  element = node;
  const rendered = renderScreen({
    screens: { name: 'Host', component: Host },
    others: ['WebViewScreen', 'SelectWishlistScreen'],
    graphql: {
      KYCApplicationStatus: { status: 'APPROVED' },
      houkatsuStatus: { status: 'APPROVED' },
      PEPStatus: null,
      features: { enabled: [] },
    },
    preloaded: {
      favorite: favoriteInitial as never,
      merchant: {
        ...merchantInitial,
        merchants: {
          ...merchantInitial.merchants,
          byId: Object.fromEntries(merchants.map((m) => [m.id, m])),
          allIds: merchants.map((m) => m.id),
        },
      } as never,
    },
  });
  await settle();
  return rendered;
}

const bgOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

afterEach(() => {
  jest.restoreAllMocks();
  clearToasts();
});

describe('FavoriteItemCard', () => {
  const favorite = (over: Partial<Favorite>): Favorite => ({
    id: 'f1',
    url: 'https://fashion.example.com/page',
    title: 'ページ',
    ...over,
  });

  it.each([
    ['product', { productId: 'p1', merchantId: 'sm_fashion' }, false, 'Product'],
    ['merchant in the table', { merchantId: 'sm_fashion' }, true, 'Merchant'],
    ['merchant missing from the table', { merchantId: 'sm_gone' }, true, 'Merchant'],
    ['page of no merchant', {}, false, 'Merchant'],
  ])('%s: its tile and its click', async (_name, over, merchantTile, itemName) => {
    const click = jest.spyOn(AnalyticsService, 'trackClickAction');
    await draw(
      <FavoriteItemCard data={favorite(over)} section="Recent" trackingScreen="Wishlist Main Page" />,
    );
    expect(screen.queryByTestId('merchant_name') !== null).toBe(merchantTile);
    fireEvent.press(merchantTile ? screen.getByTestId('merchant_image') : screen.getByLabelText('ページ'));
    await settle();
    expect(click).toHaveBeenCalledWith(
      expect.objectContaining({
        screen: 'Wishlist Main Page',
        itemName,
        props: expect.objectContaining({ Section: 'Recent' }),
      }),
    );
    expect(screen.getByTestId(landedOn('WebViewScreen'))).toBeTruthy();
  });

  it('a merchant missing from the table: empty name, bag on the empty-name colour', async () => {
    await draw(<FavoriteItemCard data={favorite({ merchantId: 'sm_gone' })} />);
    expect(screen.getByTestId('merchant_name')).toHaveTextContent('');
    expect(screen.getByTestId('shopping_bag_icon')).toBeTruthy();
    expect(bgOf('merchant_image')).toBe(getColorBaseOnTextLength(''));
  });
});

describe('MerchantCard through a favourite', () => {
  const merchantFavorite: Favorite = {
    id: 'f2',
    url: 'https://fashion.example.com/',
    merchantId: 'sm_fashion',
  };

  it.each([
    ['both logos', fashion, 'merchant_logo', { uri: 'https://cdn.example.com/color.png' }],
    [
      'white logo only',
      { ...fashion, colorLogoPNG: '' },
      'merchant_logo',
      { uri: 'https://cdn.example.com/white.png' },
    ],
    ['no logo', { ...fashion, colorLogoPNG: undefined, whiteLogoPNG: undefined }, 'shopping_bag_icon', null],
  ])('%s', async (_name, merchant, shown, source) => {
    await draw(<FavoriteItemCard data={merchantFavorite} />, [merchant]);
    const picture = screen.getByTestId(shown);
    if (source) expect(picture.props.source).toMatchObject(source);
    else expect(bgOf('merchant_image')).toBe(getColorBaseOnTextLength('Fashion'));
    expect(screen.getByTestId('merchant_name')).toHaveTextContent('FASHION');
  });

  it('a logo that does not load gives way to the bag on the colour of the name', async () => {
    await draw(<FavoriteItemCard data={merchantFavorite} />);
    fireEvent(screen.getByTestId('merchant_logo'), 'error');
    expect(screen.queryByTestId('merchant_logo')).toBeNull();
    expect(screen.getByTestId('shopping_bag_icon')).toBeTruthy();
    expect(bgOf('merchant_image')).toBe(getColorBaseOnTextLength('Fashion'));
  });

  it.each([
    ['nothing', {}, ['btn_favorite']],
    ['dots', { onDotsPress: jest.fn() }, ['three_dots']],
    ['a checkbox', { onCheck: jest.fn() }, ['select_merchant_checkbox']],
    [
      'dots and a checkbox',
      { onDotsPress: jest.fn(), onCheck: jest.fn() },
      ['three_dots', 'select_merchant_checkbox'],
    ],
    ['isChecked false alone', { isChecked: false }, []],
  ])('with %s', async (_name, props, shown) => {
    await draw(<FavoriteItemCard data={merchantFavorite} {...props} />);
    const ids = ['btn_favorite', 'three_dots', 'select_merchant_checkbox'];
    expect(ids.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('reports the dots and the new ticked state', async () => {
    const onDotsPress = jest.fn();
    const onCheck = jest.fn();
    await draw(<FavoriteItemCard data={merchantFavorite} onDotsPress={onDotsPress} onCheck={onCheck} />);
    fireEvent.press(screen.getByTestId('three_dots'));
    fireEvent.press(screen.getByTestId('select_merchant_checkbox'));
    expect(onDotsPress).toHaveBeenCalledTimes(1);
    expect(onCheck).toHaveBeenCalledWith(true);
  });
});

describe('WishlistItem', () => {
  const list: CustomizableWishlist = {
    id: 'w1',
    name: '夏服',
    items: [
      { id: 'a', url: 'https://x.example.com', imageUrl: '//img/a.png', createdAt: '2026-01-01T00:00:00Z' },
    ],
  };

  it.each([
    ['an item picture', list, 'wishlist_image', { uri: 'https://img/a.png' }],
    ['no items', { ...list, items: [] }, 'wishlist_image', undefined],
    [
      'a known merchant',
      { ...list, items: [{ id: 'm', url: 'https://fashion.example.com', merchantId: 'sm_fashion' }] },
      'merchant_logo',
      { uri: 'https://cdn.example.com/color.png' },
    ],
  ])('thumbnail of %s', async (_name, data, shown, source) => {
    await draw(<WishlistItem data={data} />);
    expect(screen.getByTestId(shown).props.source).toEqual(source && expect.objectContaining(source));
    expect(screen.getByTestId('wishlist_item_name')).toHaveTextContent('夏服');
  });

  it('an item picture that does not load gives way to the empty-list picture', async () => {
    await draw(<WishlistItem data={list} />);
    fireEvent(screen.getByTestId('wishlist_image'), 'error');
    expect(screen.getByTestId('wishlist_image').props.source).toBeUndefined();
  });

  it('a row with a checkbox toggles on press and does not open', async () => {
    const onPress = jest.fn();
    const onCheck = jest.fn();
    await draw(<WishlistItem data={list} onPress={onPress} onCheck={onCheck} isChecked={false} />);
    fireEvent.press(screen.getByTestId('wishlist_item'));
    expect(onCheck).toHaveBeenCalledWith(true);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a plain row opens; its dots report', async () => {
    const onPress = jest.fn();
    const onDotsPress = jest.fn();
    await draw(<WishlistItem data={list} onPress={onPress} onDotsPress={onDotsPress} />);
    fireEvent.press(screen.getByTestId('wishlist_item'));
    fireEvent.press(screen.getByTestId('three_dots'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDotsPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('select_wishlist_radio')).toBeNull();
  });
});

it('CreateWishlistTile reports its press', async () => {
  const onPress = jest.fn();
  await draw(<CreateWishlistTile onPress={onPress} />);
  fireEvent.press(screen.getByText('リストを作成する'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
