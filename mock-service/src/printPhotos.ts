import { badRequest } from './envelope';
import type { MockState } from './state';
import type { PrintPhotoRecord } from './types';
import { asBody } from './validate';

/** Whether a stored path names a file the service holds (uploaded, or from the seed). */
export function isStoredPath(state: MockState, path: string): boolean {
  return state.files.has(path) || state.seedPaths.has(path);
}

/**
 * A non-empty list of photos: each a stored picture with a whole number of prints of at least
 * one. Members the client adds are kept as they came.
 */
export function printPhotos(state: MockState, value: unknown, label: string): PrintPhotoRecord[] {
  if (!Array.isArray(value) || value.length === 0) throw badRequest(`${label} must hold at least one photo`);
  return value.map((item, i) => {
    const photo = asBody(item);
    if (typeof photo.url !== 'string' || photo.url.trim() === '') throw badRequest(`${label}[${i}].url is required`);
    if (!isStoredPath(state, photo.url)) throw badRequest(`${label}[${i}].url is not an uploaded file`);
    const quantity = photo.quantity;
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1) {
      throw badRequest(`${label}[${i}].quantity must be a whole number of at least 1`);
    }
    return { ...photo, url: photo.url, quantity };
  });
}

export const totalPrints = (photos: PrintPhotoRecord[]) => photos.reduce((sum, p) => sum + p.quantity, 0);
