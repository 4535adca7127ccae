import { inflateSync } from 'node:zlib';

import { APP_SHELL, sandboxForFile } from './harness';

// The content service's pictures stand in as tiles a person tells apart: each of its own colour, its
// name written across it in a colour of its own, the same picture each time it is asked for.

const sandbox = sandboxForFile({ shell: APP_SHELL });

interface Decoded {
  width: number;
  height: number;
  /** Each pixel as "r,g,b". */
  pixels: string[];
}

/** Reads the sandbox's own PNGs: 8-bit grey or RGB rows, each without a filter. */
function decodePng(bytes: Buffer): Decoded {
  let at = 8;
  let width = 0;
  let height = 0;
  let kind = 0;
  const data: Buffer[] = [];
  while (at < bytes.length) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height, kind] = [body.readUInt32BE(0), body.readUInt32BE(4), body[9]];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const channels = kind === 2 ? 3 : 1;
  const raw = inflateSync(Buffer.concat(data));
  const pixels: string[] = [];
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * channels + 1);
    expect(raw[row]).toBe(0);
    for (let x = 0; x < width; x += 1) {
      const dot = [...raw.subarray(row + 1 + x * channels, row + 1 + (x + 1) * channels)];
      pixels.push((channels === 1 ? [dot[0], dot[0], dot[0]] : dot).join(','));
    }
  }
  return { width, height, pixels };
}

async function picture(path: string): Promise<Decoded> {
  const reply = await fetch(`${sandbox.baseUrl}${path}`);
  expect([path, reply.status, reply.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
  return decodePng(Buffer.from(await reply.arrayBuffer()));
}

/** The picture's colours, the most frequent (its ground) first. */
function colours({ pixels }: Decoded): string[] {
  const counts = new Map<string, number>();
  for (const pixel of pixels) counts.set(pixel, (counts.get(pixel) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([colour]) => colour);
}

// Names the seed gives: banners, merchant logos, products; the smallest logo size among them.
const NAMES = ['amazon', 'qoo10', 'shirt', 'register', 'code', 'travel', 'interior', 'denki'];

describe('stand-in pictures', () => {
  it('each name has a ground of its own with a caption on it, at the size asked', async () => {
    const drawn = await Promise.all(NAMES.map((name) => picture(`/content/images/${name}-120x60.png`)));
    const grounds = drawn.map((one) => colours(one)[0]);
    expect(new Set(grounds).size).toBe(NAMES.length);
    for (const [index, one] of drawn.entries()) {
      expect([NAMES[index], one.width, one.height]).toEqual([NAMES[index], 120, 60]);
      const [ground, caption] = colours(one);
      expect([NAMES[index], caption]).toEqual([NAMES[index], '255,255,255']);
      // The caption is more than a speck, far less than the picture.
      const inked = one.pixels.filter((pixel) => pixel !== ground).length / one.pixels.length;
      expect([NAMES[index], inked > 0.03 && inked < 0.5]).toEqual([NAMES[index], true]);
    }
  });

  it('the same name draws the same at every request, at every size in its colour', async () => {
    const first = await picture('/content/images/shop-750x400.png');
    const again = await picture('/content/images/shop-750x400.png');
    expect(again.pixels).toEqual(first.pixels);
    const small = await picture('/content/images/shop-200x200.png');
    expect(colours(small)[0]).toBe(colours(first)[0]);
    // Two names of one length at one size differ in their caption, not just their colour.
    const [a, b] = await Promise.all([
      picture('/content/images/books-120x60.png'),
      picture('/content/images/games-120x60.png'),
    ]);
    const inkOf = (one: Decoded) => one.pixels.map((pixel) => (pixel === '255,255,255' ? 1 : 0)).join('');
    expect(inkOf(a)).not.toEqual(inkOf(b));
  });
});
