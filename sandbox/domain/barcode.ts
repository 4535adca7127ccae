/*
 * Turns a string of digits into a base64 PNG without an image library. The digits become a list of
 * bars, the bars one pixel row, and that row is repeated to the full height; the encoder then
 * deflates the rows and wraps them in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';

// A small grey-scale PNG of vertical bars drawn from the payment number, so the barcode screen has a
// real image to show.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers type and data, while the length counts the data alone.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export interface BarcodeImage {
  imgW: number;
  imgH: number;
  imgFormat: string;
  barcodeData: string;
}

/** A PNG of 8-bit rows, each led by its filter byte (0), in grey scale or RGB. */
export function encodePng(width: number, height: number, kind: 'grey' | 'rgb', raw: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = kind === 'rgb' ? 2 : 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const png = (width: number, height: number, raw: Buffer): string =>
  encodePng(width, height, 'grey', raw).toString('base64');

export function barcodePng(digits: string, height = 60): BarcodeImage {
  const bars: number[] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 1];
  for (const digit of digits) {
    // A character that is no digit, such as a hyphen, is drawn as 0. Four bits of three bars each
    // follow: 5 is 0101, so 100 110 100 110.
    const d = Number(digit) || 0;
    for (let bit = 3; bit >= 0; bit -= 1) bars.push(...((d >> bit) & 1 ? [1, 1, 0] : [1, 0, 0]));
  }
  bars.push(1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0);
  // Two pixels per bar: 12 digits give 13 + 144 + 12 = 169 bars, 338 pixels.
  const width = bars.length * 2;
  // The extra leading byte stays 0 as the row's filter byte, hence the offsets from 1 below.
  const row = Buffer.alloc(width + 1);
  bars.forEach((bar, i) => {
    row[1 + i * 2] = bar ? 0 : 255;
    row[2 + i * 2] = bar ? 0 : 255;
  });
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  return { imgW: width, imgH: height, imgFormat: 'png', barcodeData: png(width, height, raw) };
}
