import type { LinkPreview } from '@/services/linkPreview';

import { buildPageItem } from './pageItem';

const PAGE = 'http://closed-shop.localhost:8080/products/robot';

const preview = (over: Partial<LinkPreview> = {}): LinkPreview => ({
  url: PAGE,
  title: 'お掃除ロボット S1',
  images: ['http://closed-shop.localhost:8080/images/robot-600x600.png'],
  ...over,
});

describe('buildPageItem', () => {
  it('builds a device-only favourite of the page', async () => {
    const fetch = jest.fn(async () => preview());
    const item = await buildPageItem(PAGE, true, () => true, fetch);
    expect(item).toMatchObject({
      id: `local_wishlist_${PAGE}`,
      url: PAGE,
      title: 'お掃除ロボット S1',
      imageUrl: 'http://closed-shop.localhost:8080/images/robot-600x600.png',
      userId: '',
      active: true,
      openLoop: true,
    });
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the site name for a missing title, the second reader for the picture',
      { title: undefined, siteName: 'ショップ', images: [] },
      { title: 'ショップ', imageUrl: 'second.png' },
    ],
    [
      'the second reader for both',
      { title: undefined, images: [] },
      { title: '2nd', imageUrl: 'second.png' },
    ],
  ])('takes %s', async (_, first, expected) => {
    const fetch = jest.fn(async (_address: string, agent?: string) =>
      agent === 'Twitterbot' ? preview({ title: '2nd', images: ['second.png'] }) : preview(first),
    );
    expect(await buildPageItem(PAGE, false, () => true, fetch)).toMatchObject(expected);
    expect(fetch.mock.calls.map(([, agent]) => agent)).toEqual([undefined, 'Twitterbot']);
  });

  it('drops a preview that arrives after the page moved on, and a failed one', async () => {
    let current = true;
    const late = jest.fn(async () => {
      current = false;
      return preview();
    });
    expect(await buildPageItem(PAGE, false, () => current, late)).toBeNull();
    const failing = jest.fn(async () => {
      throw new Error('Request timeout');
    });
    expect(await buildPageItem(PAGE, false, () => true, failing)).toBeNull();
  });
});
