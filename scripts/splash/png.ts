// Just enough PNG for the splash pictures and screenshots: 8-bit RGB or RGBA, not interlaced.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface RawChunk {
  type: string;
  data: Buffer;
}

export interface RgbaPicture {
  width: number;
  height: number;
  /** RGBA bytes, row by row. */
  pixels: Buffer;
}

/**
 * Splits the file into its chunks in file order. The data are views into the file, not copies, and
 * the stored CRCs are skipped without being compared.
 */
function chunks(file: Buffer): RawChunk[] {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const found: RawChunk[] = [];
  for (let at = 8; at < file.length; ) {
    const length = file.readUInt32BE(at);
    found.push({ type: file.toString('latin1', at + 4, at + 8), data: file.subarray(at + 8, at + 8 + length) });
    // Length, type and CRC take 4 bytes each around the data: the 13-byte IHDR at 8 puts the next
    // chunk at 33.
    at += 12 + length;
  }
  return found;
}

/**
 * Picks whichever of left (a), up (b) and upper left (c) lies nearest to a + b - c. Ties go to a,
 * then b, and reading and writing must break them alike. For 10, 20 and 12 the estimate is 18, the
 * distances are 8, 2 and 6, so 20 is taken.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** The picture's pixels as RGBA bytes, row by row. */
export function decodeRgba(file: Buffer): RgbaPicture {
  const all = chunks(file);
  const header = all.find((chunk) => chunk.type === 'IHDR')?.data;
  if (!header) throw new Error('a PNG file without its header');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colorType, , , interlace] = header.subarray(8, 13);
  if (depth !== 8 || (colorType !== 6 && colorType !== 2) || interlace !== 0) {
    throw new Error('only 8-bit RGB or RGBA, non-interlaced PNG files');
  }
  // The IDAT chunks are pieces of one zlib stream, so they are joined before inflating.
  const raw = zlib.inflateSync(Buffer.concat(all.filter((chunk) => chunk.type === 'IDAT').map((chunk) => chunk.data)));
  const bytesPerPixel = colorType === 6 ? 4 : 3;
  const stride = width * bytesPerPixel;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row has its filter number in front, hence stride + 1: with two RGBA pixels a row takes
    // 9 bytes, and row 1 starts at 9.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are read from bytes already restored, so the order of both loops matters.
      // Outside the picture they count as 0.
      const left = x >= bytesPerPixel ? rows[y * stride + x - bytesPerPixel] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= bytesPerPixel && y > 0 ? rows[(y - 1) * stride + x - bytesPerPixel] : 0;
      // The filter number is the index: none, left, up, average, Paeth. Any number above 4 gives
      // undefined and is refused below.
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      if (predicted === undefined) throw new Error(`unknown PNG filter ${filter}`);
      rows[y * stride + x] = (line[x] + predicted) & 0xff;
    }
  }
  if (bytesPerPixel === 4) return { width, height, pixels: rows };
  // Filled with 255 so that the alpha byte, which the 3-byte copies never touch, leaves each pixel
  // opaque.
  const pixels = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i += 1) rows.copy(pixels, i * 4, i * 3, i * 3 + 3);
  return { width, height, pixels };
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed number, and writeUInt32BE throws on a negative one; >>> 0 makes it
  // unsigned.
  return (c ^ 0xffffffff) >>> 0;
}

/** One PNG chunk: length, type, data and its CRC. */
export function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The CRC covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function encodeRgba({ width, height, pixels }: RgbaPicture): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, colour type 6 (RGBA), then compression, filter method and interlacing, all
  // 0.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  const at = (x: number, y: number) => (x >= 0 && y >= 0 ? pixels[y * stride + x] : 0);
  const line = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    // Each row with the filter whose output is smallest in sum, the usual rule of thumb.
    let best = { filter: 0, cost: Infinity, bytes: Buffer.alloc(0) };
    for (let filter = 0; filter < 5; filter += 1) {
      let cost = 0;
      for (let x = 0; x < stride; x += 1) {
        const left = at(x - 4, y);
        const up = at(x, y - 1);
        const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, at(x - 4, y - 1))][filter];
        line[x] = (pixels[y * stride + x] - predicted) & 0xff;
        // The difference counts as a signed byte: 1 and 255 (that is, -1) both cost 1.
        cost += line[x] < 128 ? line[x] : 256 - line[x];
      }
      // line is overwritten by the next filter, so the best row is kept as a copy. On a tie the
      // lower filter number stays.
      if (cost < best.cost) best = { filter, cost, bytes: Buffer.from(line) };
    }
    raw[y * (stride + 1)] = best.filter;
    best.bytes.copy(raw, y * (stride + 1) + 1);
  }
  return Buffer.concat([
    SIGNATURE,
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The same picture in white, its transparency unchanged: the logo as the dark splash shows it. */
export function whiteOf(picture: RgbaPicture): RgbaPicture {
  // Copied first, so the caller's picture keeps its colours.
  const pixels = Buffer.from(picture.pixels);
  for (let i = 0; i < pixels.length; i += 4) pixels.fill(255, i, i + 3);
  return { ...picture, pixels };
}

