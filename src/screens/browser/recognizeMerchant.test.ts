import type { StarMerchant } from '@/reducers/starMerchants';

import { recognizeMerchant } from './recognizeMerchant';

const merchant = (id: string, url: string, whitelistDomains: string[] = []): StarMerchant => ({
  id,
  shopName: id,
  url,
  whitelistDomains,
});

const MERCHANTS = [
  merchant('shop', 'https://www.shop.example.com/'),
  merchant('tickets', 'https://tickets.example.jp/', ['https://pay.ticket-partner.jp/', 'ticket-mall.co.jp']),
  merchant('books', 'https://books.market.localhost/'),
  merchant('myshop', 'https://www.myshop.jp/', ['bestticket-mall.jp']),
];

describe('recognizeMerchant', () => {
  it.each([
    ['the merchant’s own page', 'https://www.shop.example.com/item/1', 'shop'],
    ['another host of its domain', 'https://m.shop.example.com/', 'shop'],
    ['a whitelisted address', 'https://pay.ticket-partner.jp/checkout', 'tickets'],
    ['a whitelisted bare domain', 'https://www.ticket-mall.co.jp/', 'tickets'],
    ['a marketplace service of its own', 'https://books.market.localhost/novel', 'books'],
    ['a site whose domain ends a merchant’s ("my" + its domain)', 'https://shop.jp/', undefined],
    ['a site whose domain ends a whitelisted one', 'https://ticket-mall.jp/', undefined],
    ['a merchant’s domain inside another host', 'https://www.shop.example.com.evil.net/', undefined],
    ['another marketplace service', 'https://travel.market.localhost/', undefined],
    ['no address', '', undefined],
  ])('%s', (_, address, expected) => {
    expect(recognizeMerchant(address, MERCHANTS)?.id).toBe(expected);
  });

  it('takes the first of the table’s order', () => {
    const twins = [
      merchant('first', 'https://a.shop.example.com/'),
      merchant('second', 'https://shop.example.com/'),
    ];
    expect(recognizeMerchant('https://shop.example.com/x', twins)?.id).toBe('first');
  });
});
