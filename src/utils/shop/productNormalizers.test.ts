/*
 * Checks the two steps a product goes through. Search records are first flattened from snake-case
 * fields with `raw` wrappers into camel-case products, with flags and links converted on the way.
 * Products are then completed from a merchant table, where a found merchant overrules the product
 * and an unknown one leaves it untouched. Both steps keep the list's order.
 */
import {
  convertProductFromSnake_CaseToCamelCase,
  normalizeProducts,
  type Product,
  type ProductMerchant,
  type RawSearchRecord,
} from './productNormalizers';

describe('first-generation results', () => {
  // `some_long_field_name` is neither a flag nor a link, so it shows that other fields are only
  // renamed and their values pass through.
  const record: RawSearchRecord = {
    id: { raw: 'prd_1' },
    name: { raw: 'トートバッグ' },
    price: { raw: 4800 },
    merchant_id: { raw: 'sm_fashion' },
    merchant_logo_url: { raw: '//img.example/logo.png' },
    image_url: { raw: '//img.example/bag.png' },
    some_long_field_name: { raw: ['kept', 'as is'] },
    _meta: { raw: { score: 1 } } as never,
  };

  it('gives camel-case fields with their raw values, links made absolute and `_meta` dropped', () => {
    expect(convertProductFromSnake_CaseToCamelCase([record])).toEqual([
      {
        id: 'prd_1',
        name: 'トートバッグ',
        price: 4800,
        merchantId: 'sm_fashion',
        merchantLogoUrl: 'https://img.example/logo.png',
        imageUrl: 'https://img.example/bag.png',
        someLongFieldName: ['kept', 'as is'],
      },
    ]);
  });

  // The comparison is strict and case-sensitive, so even a boolean true reads as false.
  it.each([
    ['the text "true"', 'true', true],
    ['the text "false"', 'false', false],
    ['"TRUE" in capitals', 'TRUE', false],
    ['a boolean true', true, false],
    ['no value', undefined, false],
  ])('reads a flag given as %s', (_case, raw, expected) => {
    const [product] = convertProductFromSnake_CaseToCamelCase([
      { open_loop: { raw }, multipay_enabled: { raw }, requires_kyc: { raw } },
    ]);
    // A flag field that is present without a value still yields false; a field absent from the
    // record would yield no key.
    expect(product).toEqual({ openLoop: expected, multipayEnabled: expected, requiresKyc: expected });
  });

  // A missing link is turned into empty text before it is completed, so `imageUrl` is a string in
  // each case.
  it.each([
    ['a protocol-relative link', '//img.example/a.png', 'https://img.example/a.png'],
    ['an https link', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['an empty link', '', ''],
    ['no link', undefined, ''],
  ])('completes %s', (_case, raw, expected) => {
    expect(convertProductFromSnake_CaseToCamelCase([{ image_url: { raw } }])[0].imageUrl).toBe(expected);
  });

  it('keeps the order of the records', () => {
    const ids = ['c', 'a', 'b'];
    const products = convertProductFromSnake_CaseToCamelCase(ids.map((id) => ({ id: { raw: id } })));
    expect(products.map(({ id }) => id)).toEqual(ids);
  });
});

describe('completing products from their merchants', () => {
  const merchants: Record<string, ProductMerchant> = {
    sm_shop: {
      id: 'sm_shop',
      shopName: 'ショップ',
      colorLogo: 'https://img.example/shop.png',
      openLoop: true,
      multipayEnabled: true,
      requiresKyc: false,
      xPay: [{ kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 }],
    },
    sm_bare: { id: 'sm_bare' },
  };
  // The product's own shop name and flags differ from those of `sm_shop`, so the results show
  // which side won.
  const product = (merchantId: string, fields: Partial<Product> = {}): Product => ({
    id: `prd_${merchantId}`,
    name: 'N',
    price: 100,
    merchantId,
    imageUrl: '//img.example/p.png',
    shopName: 'own shop name',
    openLoop: false,
    multipayEnabled: false,
    ...fields,
  });

  // A plain lookup of "constructor" would find the function every object inherits and treat it as
  // a merchant; only own keys count.
  it.each([
    ['an unknown merchant', 'sm_gone'],
    ['a name of the record prototype', 'constructor'],
  ])('passes a product of %s through as the same record', (_case, merchantId) => {
    const given = product(merchantId);
    // `toBe` asks for the same object, so its image link also stays "//img.example/p.png": links
    // are completed only when a merchant is found.
    expect(normalizeProducts([given], merchants)[0]).toBe(given);
  });

  it("lays the merchant's fields over the product's own", () => {
    // `title` and `price` survive because the merchant's fields are laid over a copy of the
    // product.
    expect(normalizeProducts([product('sm_shop', { title: 'T' })], merchants)[0]).toEqual({
      id: 'prd_sm_shop',
      name: 'N',
      title: 'T',
      price: 100,
      merchantId: 'sm_shop',
      imageUrl: 'https://img.example/p.png',
      merchantAlias: 'ショップ',
      shopName: 'ショップ',
      merchantLogoUrl: 'https://img.example/shop.png',
      openLoop: true,
      multipayEnabled: true,
      requiresKyc: false,
      xPay: [{ kind: 'SIX_PAY', threshold: 10000, installmentCount: 6 }],
    });
  });

  // `sm_bare` has only an id, and its undefined values still overwrite: "own shop name" and both
  // false flags become undefined instead of serving as fallbacks.
  it("clears the product's values where the merchant has none", () => {
    const [completed] = normalizeProducts([product('sm_bare')], merchants);
    expect(completed).toMatchObject({ shopName: undefined, openLoop: undefined, multipayEnabled: undefined });
  });

  it('keeps the order of the list', () => {
    // Mixes an untouched product with completed ones, so neither kind may be moved or dropped.
    const list = [product('sm_gone'), product('sm_shop'), product('sm_bare')];
    expect(normalizeProducts(list, merchants).map(({ id }) => id)).toEqual([
      'prd_sm_gone',
      'prd_sm_shop',
      'prd_sm_bare',
    ]);
  });
});
