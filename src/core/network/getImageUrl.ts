import { settings } from '../settings';

/** The download URL of a stored path, exactly as stored (no escaping). */
export function getImageUrl(path: string): string {
  return `${settings.apiBaseUrl}file/${path}`;
}
