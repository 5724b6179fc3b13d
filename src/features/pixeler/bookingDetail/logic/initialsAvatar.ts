import { settings } from '../../../../core/settings';

/** The generated picture of a name's initials. */
export function initialsAvatarUrl(name: string): string {
  const query = new URLSearchParams({ name, background: 'random' });
  return `${settings.avatarServiceUrl}?${query.toString()}`;
}
