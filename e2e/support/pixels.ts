// Screenshot comparisons without an image library: the PNG reader of the splash scripts.
import { decodeRgba } from '../../scripts/splash/png';

export interface Picture {
  width: number;
  height: number;
  pixels: Buffer;
}

export const readPng = (png: Buffer): Picture => decodeRgba(png);

/** [r, g, b] of one pixel. */
export function colourAt(picture: Picture, x: number, y: number): [number, number, number] {
  const at = (y * picture.width + x) * 4;
  return [picture.pixels[at], picture.pixels[at + 1], picture.pixels[at + 2]];
}

/** The smallest box holding every pixel that differs from the colour at the top left corner. */
export function contentBox(picture: Picture): { left: number; top: number; right: number; bottom: number } | null {
  const [r, g, b] = colourAt(picture, 0, 0);
  let box: { left: number; top: number; right: number; bottom: number } | null = null;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) {
      const [pr, pg, pb] = colourAt(picture, x, y);
      if (Math.max(Math.abs(pr - r), Math.abs(pg - g), Math.abs(pb - b)) <= 8) continue;
      box = box
        ? { left: Math.min(box.left, x), top: Math.min(box.top, y), right: Math.max(box.right, x), bottom: Math.max(box.bottom, y) }
        : { left: x, top: y, right: x, bottom: y };
    }
  }
  return box;
}

/** The share of pixels whose colour differs by more than `tolerance` in some channel. */
export function differingShare(a: Picture, b: Picture, tolerance = 24): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let differing = 0;
  for (let i = 0; i < a.pixels.length; i += 4) {
    const most = Math.max(
      Math.abs(a.pixels[i] - b.pixels[i]),
      Math.abs(a.pixels[i + 1] - b.pixels[i + 1]),
      Math.abs(a.pixels[i + 2] - b.pixels[i + 2]),
    );
    if (most > tolerance) differing += 1;
  }
  return differing / (a.width * a.height);
}
