/*
 * Checks the amount text and when the item row shows a picture, reading the rendered tree by
 * component type.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PurchaseItemRow, installmentAmountText } from './PurchaseItemRow';

const URL_2X = 'https://images.example.com/iphone@2x.png';
const URL_3X = 'https://images.example.com/iphone@3x.png';

describe('the item row', () => {
  // Zero is expected to read like a missing amount, not as "¥0 / 月".
  it.each([
    [5366, '¥5,366 / 月'],
    [0, ''],
    [null, ''],
  ])('a monthly amount of %p reads %p', (amount, expected) => {
    expect(installmentAmountText(amount)).toBe(expected);
  });

  it('keeps the placeholder for good once the picture fails', () => {
    render(<PurchaseItemRow imgSrc={[URL_2X, URL_3X]} deviceName="iPhone 15" installmentPaymentAmount="" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source.map((source: { uri: string }) => source.uri)).toEqual([URL_2X, URL_3X]);
    // Calls the handler directly, as no real picture loads in the test; `act` applies the state
    // change before the next check.
    act(() => picture.props.onError());
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // Two empty addresses must leave the name in place with no image mounted.
  it('asks for no picture without addresses', () => {
    render(<PurchaseItemRow imgSrc={['', '']} deviceName="AppleCare+" installmentPaymentAmount="" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByText('AppleCare+')).toBeTruthy();
  });
});
