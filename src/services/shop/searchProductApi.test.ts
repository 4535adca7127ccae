/*
 * Checks which address each searchProductApi method asks for, and that a list id which is not
 * plain text of the permitted characters is refused without a request.
 */
import { Config } from '@/config';
import { httpClient } from '@/services/http';

import { InvalidListIdError, searchProductApi } from './searchProductApi';

describe('searchProductApi', () => {
  let get: jest.SpyInstance;
  beforeEach(() => {
    get = jest.spyOn(httpClient, 'get').mockResolvedValue({ data: {} } as never);
  });
  afterEach(() => get.mockRestore());

  // The literal types kept by as const let the method name index searchProductApi below.
  it.each([
    ['getInspirations', `${Config.SEARCH_PRODUCT_API}/inspirations`],
    ['getInspirationsV2', `${Config.SEARCH_PRODUCT_API_V2}/inspirations`],
    ['getPopularProducts', `${Config.SEARCH_PRODUCT_API}/popular-products`],
    ['getSegments', `${Config.SEARCH_PRODUCT_API}/segments`],
  ] as const)('%s asks %s', async (method, address) => {
    await searchProductApi[method]();
    expect(get).toHaveBeenCalledWith(address);
  });

  it('asks for a plain list id', async () => {
    await searchProductApi.getInspirationsListById('list_01-A');
    expect(get).toHaveBeenCalledWith(`${Config.SEARCH_PRODUCT_API_V2}/inspiration-lists/list_01-A`);
  });

  // The number 42 is refused by the typeof check alone: the pattern's test would turn it into "42"
  // and accept it.
  it.each([
    ['a path step', '../segments'],
    ['a query', 'a?x=1'],
    ['a full address', 'https://evil.example/x'],
    ['an encoded slash', 'a%2Fb'],
    ['nothing', ''],
    ['not a text', 42],
  ])('refuses %s without a request', async (_name, id) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // expect could see it.
    await expect(searchProductApi.getInspirationsListById(id as string)).rejects.toBeInstanceOf(
      InvalidListIdError,
    );
    expect(get).not.toHaveBeenCalled();
  });
});
