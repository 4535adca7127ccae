import { analyticsAddress, buildTrackingProps, itemProps } from './trackingProps';

const withMerchant = (props: Record<string, unknown>, id?: string) =>
  id === 'star-1' ? { ...props, 'Kesto Merchant ID': 'km-1' } : props;

describe('analyticsAddress', () => {
  it.each([
    [
      'a checkout with an order id and a token',
      'https://shop.example.com/checkout/done?order=123&token=abc#top',
      'https://shop.example.com/checkout/done',
    ],
    ['credentials in the address', 'https://user:secret@shop.example.com/a', 'https://shop.example.com/a'],
    ['a port', 'http://closed-shop.localhost:8080/p?q=1', 'http://closed-shop.localhost:8080/p'],
    ['no address', '', ''],
    ['no parseable address', 'not an address', ''],
  ])('%s', (_, address, sent) => {
    expect(analyticsAddress(address)).toBe(sent);
  });
});

describe('itemProps', () => {
  const options = { searchByGoogle: false, routeUrl: '', withMerchant };
  it.each<[string, object | undefined, Record<string, unknown>]>([
    [
      'a merchant names itself and its star-merchant id',
      { isMerchant: true, id: 'star-1', shopName: '店', merchantId: 'ignored' },
      { 'Merchant Name': '店', 'Merchant ID': 'star-1', 'Kesto Merchant ID': 'km-1' },
    ],
    [
      'a product names its shop, its merchant’s id and itself',
      { id: 'p1', name: '靴', shopName: '', merchantAlias: 'shoes.example', merchantId: 'star-1' },
      {
        'Merchant Name': 'shoes.example',
        'Merchant ID': 'star-1',
        'Product ID': 'p1',
        'Product Name': '靴',
        'Kesto Merchant ID': 'km-1',
      },
    ],
    [
      'a product known by its product id only',
      { productId: 'p2', merchantId: 'star-9' },
      { 'Merchant Name': undefined, 'Merchant ID': 'star-9', 'Product ID': 'p2', 'Product Name': undefined },
    ],
  ])('%s', (_, item, props) => {
    expect(itemProps(item, options)).toEqual(props);
  });

  it('adds the search keyword in search mode and keeps every address short', () => {
    const props = itemProps(undefined, {
      searchByGoogle: true,
      routeUrl: 'https://www.google.com/search?q=%E9%9D%B4&tbm=shop',
      withMerchant,
    });
    expect(props.Keyword).toBe('靴');
    expect(buildTrackingProps(props, 'https://a.example.com/cart?mail=a@b.jp', 'Close Loop')).toMatchObject({
      Keyword: '靴',
      URL: 'https://a.example.com/cart',
      'Screen Type': 'Close Loop',
    });
  });
});
