/*
 * Draws one tile inside a test navigator and fires the image's error event by hand, since no real
 * picture is loaded here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '@/testing/renderScreen';

import { MerchantTile } from './MerchantTile';

const merchant = {
  id: 'sm_denki',
  shopName: 'サンプル家電',
  shopNameKata: 'サンプルカデン',
  url: 'https://denki.example.com/',
  colorLogoPNG: '//img.example.com/denki.png',
};

/**
 * The tile opens shops through navigation, so it is mounted as a screen.
 */
function Host(): React.JSX.Element {
  return <MerchantTile merchant={merchant} testID="tile" />;
}

it('a logo that does not load gives way to the bag, as a shop without one shows', () => {
  renderScreen({ screens: { name: 'Host', component: Host }, others: ['WebViewScreen'] });
  // The stored logo starts with '//'; the tile must add 'https:' before the image gets it.
  expect(screen.getByTestId('merchant_icon').props.source).toEqual({
    uri: 'https://img.example.com/denki.png',
  });
  fireEvent(screen.getByTestId('merchant_icon'), 'error');
  expect(screen.queryByTestId('merchant_icon')).toBeNull();
  expect(screen.getByTestId('shopping_bag_icon')).toBeTruthy();
  expect(screen.getByText('サンプル家電')).toBeTruthy();
});
