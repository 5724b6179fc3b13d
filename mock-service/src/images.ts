/*
 * Draws PNG pictures in memory, choosing subject and colours from a path. The path is hashed to a
 * seed, the seed sets hues, shapes and positions, a painter fills a pixel array, and an encoder
 * packs it as PNG. Nothing random is involved, so the same path, kind and size give the same
 * picture after a restart. Finished buffers stay in a module-level cache for the life of the
 * process.
 */
import { deflateSync } from 'node:zlib';

import { pngChunk as chunk } from '../../scripts/splash/png';

// Pictures are drawn in code so the repo carries no binaries and every seeded
// path gets its own recognisable colours in screenshots.

type Rgb = [number, number, number];
export type PictureKind = 'portrait' | 'icon' | 'scene' | 'logo';

/**
 * Expects three bytes per pixel, rows from the top down, with no padding between rows.
 */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  // PNG puts a filter byte before each row, so a row 400 pixels wide takes 1201 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    // Filter type 0: the row's bytes are stored as they are.
    raw[y * (width * 3 + 1)] = 0;
    // This makes a view on the row, not a copy. Adding byteOffset keeps it right when rgb is
    // itself a slice of a larger buffer.
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  // The last three bytes stay zero, which means deflate compression, the standard filter method
  // and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  // PNG readers expect the fixed signature, then IHDR first and IEND last.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** RGBA pixels, for pictures with a see-through background (catalogue icons are tinted by the app). */
function encodePngRgba(width: number, height: number, rgba: Uint8Array): Buffer {
  // Four bytes per pixel plus the row's filter byte.
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    Buffer.from(rgba.buffer, rgba.byteOffset + y * width * 4, width * 4).copy(raw, y * stride + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // truecolour with alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * FNV-1a over UTF-16 code units. Math.imul keeps each product to 32 bits, where a plain
 * multiplication would lose low digits.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // Makes the result unsigned; a negative seed would give negative remainders for hues and shapes.
  return h >>> 0;
}

/**
 * Takes the hue in degrees and the other two from 0 to 1. With hsl(0, 1, 0.5), a is 0.5 and the
 * channels come out as 255, 0 and 0.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Gives a at t = 0 and b at t = 1. Fractions are cut off later, when the bytes are stored.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
}

/**
 * Calls paint once per pixel. Channels have to stay within 0 to 255, because a Uint8Array wraps
 * larger values round.
 */
function draw(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      const i = (y * width + x) * 3;
      rgb[i] = r;
      rgb[i + 1] = g;
      rgb[i + 2] = b;
    }
  }
  return encodePng(width, height, rgb);
}

function portrait(seed: number, grey: boolean): Buffer {
  const size = 256;
  const hue = seed % 360;
  const bgTop = grey ? hsl(0, 0, 0.86) : hsl(hue, 0.55, 0.72);
  const bgBottom = grey ? hsl(0, 0, 0.74) : hsl((hue + 40) % 360, 0.6, 0.55);
  // Lightness uses higher bits of the seed than the hue does, so the two vary separately: hue 20
  // to 39, lightness 0.55 to 0.74.
  const skin = grey ? hsl(0, 0, 0.97) : hsl(20 + (seed % 20), 0.45, 0.55 + ((seed >>> 8) % 20) / 100);
  const shirt = grey ? hsl(0, 0, 0.97) : hsl((hue + 180) % 360, 0.5, 0.4);
  const hair = grey ? hsl(0, 0, 0.97) : hsl(25, 0.35, 0.12 + ((seed >>> 4) % 10) / 100);
  return draw(size, size, (x, y) => {
    // Ellipse equations, where a value up to 1 is inside. The body's centre lies below the
    // picture, so just its top shows, as shoulders from y = 170 down.
    const head = (x - 128) ** 2 / 48 ** 2 + (y - 105) ** 2 / 56 ** 2;
    const body = (x - 128) ** 2 / 92 ** 2 + (y - 262) ** 2 / 92 ** 2;
    // The head is tested first so that it would cover the body. Hair is the part of the head above
    // y = 75.
    if (head <= 1) return y < 75 && !grey ? hair : skin;
    if (body <= 1) return shirt;
    return mix(bgTop, bgBottom, y / size);
  });
}

function icon(seed: number): Buffer {
  const size = 128;
  const fg = hsl(seed % 360, 0.75, 0.5);
  const shape = seed % 3;
  // Starts as zeros, so pixels skipped below keep alpha 0 and stay see-through.
  const rgba = new Uint8Array(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const dx = x - 64;
      const dy = y - 64;
      // The seed picks a ring, a diamond or a rectangle with a round hole.
      const inside =
        (shape === 0 && dx * dx + dy * dy <= 36 * 36 && dx * dx + dy * dy >= 22 * 22) ||
        (shape === 1 && Math.abs(dx) + Math.abs(dy) <= 38) ||
        (shape === 2 && Math.abs(dx) <= 34 && Math.abs(dy) <= 26 && !(dx * dx + dy * dy <= 14 * 14));
      if (!inside) continue;
      const i = (y * size + x) * 4;
      rgba[i] = fg[0];
      rgba[i + 1] = fg[1];
      rgba[i + 2] = fg[2];
      rgba[i + 3] = 255;
    }
  }
  return encodePngRgba(size, size, rgba);
}

function scene(seed: number, width: number, height: number): Buffer {
  const hue = seed % 360;
  const skyTop = hsl(hue, 0.6, 0.45);
  const skyBottom = hsl((hue + 50) % 360, 0.75, 0.78);
  const sun = hsl((hue + 30) % 360, 0.95, 0.85);
  const hillFar = hsl((hue + 140) % 360, 0.35, 0.45);
  const hillNear = hsl((hue + 160) % 360, 0.45, 0.28);
  const sunX = width * (0.25 + ((seed >>> 6) % 50) / 100);
  const sunY = height * 0.35;
  const sunR = Math.min(width, height) * 0.12;
  // Gives 0 to 6.27, nearly a full turn of the sine, so the hills shift from seed to seed.
  const phase = (seed % 628) / 100;
  return draw(width, height, (x, y) => {
    // Since y grows downwards, a pixel below the line has the larger y. At height 300 the near
    // ridge runs around 234, give or take 18.
    const near = height * 0.78 + Math.sin(x / (width / 5) + phase) * height * 0.06;
    const far = height * 0.62 + Math.sin(x / (width / 3) + phase * 2) * height * 0.08;
    // Tested from front to back: near hill, far hill, sun, then sky, so the hills can hide part of
    // the sun.
    if (y > near) return hillNear;
    if (y > far) return hillFar;
    if ((x - sunX) ** 2 + (y - sunY) ** 2 <= sunR * sunR) return sun;
    return mix(skyTop, skyBottom, y / height);
  });
}

function logo(): Buffer {
  const size = 256;
  const orange: Rgb = [0xf4, 0x85, 0x3a];
  const white: Rgb = [255, 255, 255];
  return draw(size, size, (x, y) => {
    const dx = x - 128;
    const dy = y - 128;
    const r = Math.sqrt(dx * dx + dy * dy);
    if (r > 120) return white;
    // A camera-lens ring inside the brand circle.
    if (r < 62 && r > 44) return white;
    if (r < 24) return white;
    // What remains orange is the band from 24 to 44 and the one from 62 to 120.
    return orange;
  });
}

/**
 * Width and height affect scenes alone; portraits and logos are 256 pixels square and icons 128.
 */
function renderPicture(kind: PictureKind, key: string, width = 400, height = 300): Buffer {
  const seed = hash(key);
  switch (kind) {
    case 'portrait':
      return portrait(seed, key.includes('placeholder'));
    case 'icon':
      return icon(seed);
    case 'logo':
      return logo();
    default:
      return scene(seed, width, height);
  }
}

function kindForPath(path: string): PictureKind {
  // The first match wins, so "profile-icon.png" becomes a portrait.
  if (/avatar|profile|portrait|reviewer/i.test(path)) return 'portrait';
  if (/icon/i.test(path)) return 'icon';
  if (/logo/i.test(path)) return 'logo';
  return 'scene';
}

export const STATIC_PICTURES: Record<string, { kind: PictureKind; width?: number; height?: number }> = {
  'avatar-placeholder.png': { kind: 'portrait' },
  'stock-portrait.png': { kind: 'portrait' },
  'stock-reviewer.png': { kind: 'portrait' },
  'home-hero.png': { kind: 'scene', width: 800, height: 500 },
  'contact-hero.png': { kind: 'scene', width: 800, height: 500 },
  'payment-logo.png': { kind: 'logo' },
  'print-canvas.png': { kind: 'scene', width: 600, height: 600 },
  'print-photo-book.png': { kind: 'scene', width: 600, height: 600 },
  'print-frame.png': { kind: 'scene', width: 600, height: 600 },
  'print-placeholder.png': { kind: 'scene', width: 150, height: 150 },
};

const cache = new Map<string, Buffer>();

export function pictureFor(path: string, kind: PictureKind = kindForPath(path), width?: number, height?: number): Buffer {
  // Kind and size belong in the key because one path can be asked for in several forms. A request
  // without a size is cached apart from an explicit 400x300, though the pictures are equal.
  const cacheKey = `${kind}:${path}:${width ?? ''}x${height ?? ''}`;
  let png = cache.get(cacheKey);
  if (!png) {
    png = renderPicture(kind, path, width, height);
    cache.set(cacheKey, png);
  }
  // Callers share this cached buffer, so writing to it would alter later replies.
  return png;
}
