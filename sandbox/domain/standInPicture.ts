import { encodePng } from './barcode';

// The content service's pictures stand in as a tile of the picture's own colour with its name written
// across it, so that a person tells which banner, logo or product loaded, and that one did.

// A 5 × 7 dot font of what the names are made of: lower-case letters, digits and the hyphen.
const FONT: Record<string, string> = {
  a: '01110 00001 01111 10001 01111',
  b: '10000 10000 11110 10001 10001 10001 11110',
  c: '01110 10000 10000 10001 01110',
  d: '00001 00001 01111 10001 10001 10001 01111',
  e: '01110 10001 11111 10000 01110',
  f: '00110 01001 01000 11100 01000 01000 01000',
  g: '01111 10001 01111 00001 01110',
  h: '10000 10000 10110 11001 10001 10001 10001',
  i: '00100 00000 01100 00100 00100 00100 01110',
  j: '00010 00000 00110 00010 00010 10010 01100',
  k: '10000 10000 10010 10100 11000 10100 10010',
  l: '01100 00100 00100 00100 00100 00100 01110',
  m: '11010 10101 10101 10001 10001',
  n: '10110 11001 10001 10001 10001',
  o: '01110 10001 10001 10001 01110',
  p: '11110 10001 11110 10000 10000',
  q: '01111 10001 01111 00001 00001',
  r: '10110 11001 10000 10000 10000',
  s: '01111 10000 01110 00001 11110',
  t: '01000 01000 11100 01000 01000 01001 00110',
  u: '10001 10001 10001 10011 01101',
  v: '10001 10001 10001 01010 00100',
  w: '10001 10001 10101 10101 01010',
  x: '10001 01010 00100 01010 10001',
  y: '10001 10001 01111 00001 01110',
  z: '11111 00010 00100 01000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11111 00010 00100 00010 00001 10001 01110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  '-': '00000 00000 00000 11111 00000 00000 00000',
};
const GLYPH_ROWS = 7;
const GLYPH_COLUMNS = 5;

/** A glyph's seven rows; the short (x-height) letters sit on the baseline. */
function glyph(char: string): string[] {
  const rows = (FONT[char] ?? FONT['-']).split(' ');
  return [...Array.from({ length: GLYPH_ROWS - rows.length }, () => '00000'), ...rows];
}

type Rgb = [number, number, number];

function hueToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const k = (n: number) => (n + hue / 30) % 12;
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => lightness - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255)) as Rgb;
}

/** The name's own colour: hue and shade taken from its letters, dark enough for white writing. */
export function standInColour(name: string): Rgb {
  // FNV-1a: close names (the seed's "books", "boots") land far apart.
  let hash = 0x811c9dc5;
  for (const char of name) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hueToRgb(hash % 360, 0.45 + ((hash >>> 9) % 4) * 0.1, 0.3 + ((hash >>> 11) % 3) * 0.06);
}

/** The stand-in picture of `name` as PNG rows (a filter byte, then RGB): its colour, its name in white. */
function standInRows(name: string, width: number, height: number): Buffer {
  const ground = standInColour(name);
  const caption = name.toLowerCase();
  const advance = GLYPH_COLUMNS + 1;
  const textColumns = caption.length * advance - 1;
  // As large as fits in nine tenths of the width and half the height, at least one pixel a dot.
  const scale = Math.max(
    1,
    Math.min(Math.floor((width * 0.9) / textColumns), Math.floor((height * 0.5) / GLYPH_ROWS)),
  );
  const left = Math.floor((width - textColumns * scale) / 2);
  const top = Math.floor((height - GLYPH_ROWS * scale) / 2);
  const glyphs = [...caption].map(glyph);
  const stride = width * 3 + 1;
  // Every row is the ground colour (after its filter byte); the name's dots are inked over it.
  const groundRow = Buffer.alloc(stride);
  for (let x = 0; x < width; x += 1) groundRow.set(ground, 1 + x * 3);
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) groundRow.copy(raw, y * stride);
  const white = Buffer.from([255, 255, 255]);
  for (let y = Math.max(0, top); y < Math.min(height, top + GLYPH_ROWS * scale); y += 1) {
    const row = Math.floor((y - top) / scale);
    for (let x = Math.max(0, left); x < width; x += 1) {
      const column = Math.floor((x - left) / scale);
      const char = glyphs[Math.floor(column / advance)];
      if (char === undefined) break;
      const dot = column % advance;
      if (dot < GLYPH_COLUMNS && char[row][dot] === '1') white.copy(raw, y * stride + 1 + x * 3);
    }
  }
  return raw;
}

const made = new Map<string, Buffer>();

/** A PNG of the stand-in picture of `name` at the asked size. */
export function standInPng(name: string, width: number, height: number): Buffer {
  const key = `${name}-${width}x${height}`;
  let picture = made.get(key);
  if (!picture) {
    picture = encodePng(width, height, 'rgb', standInRows(name, width, height));
    // A few hundred pictures at most: the seed's names at the sizes the app asks for.
    if (made.size > 500) made.clear();
    made.set(key, picture);
  }
  return picture;
}
