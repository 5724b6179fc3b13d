import { encodePng } from '../../../../mock-service/src/images';

/** A small real PNG as a data: URI, as a picker could hand it over. */
export function pngDataUri(seed = 1): string {
  const pixels = new Uint8Array(4 * 4 * 3).map((_, i) => (i * 37 * seed) % 256);
  return `data:image/png;base64,${encodePng(4, 4, pixels).toString('base64')}`;
}
