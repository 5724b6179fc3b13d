import { getImageUrl } from '../../../core/network/getImageUrl';
import { settings } from '../../../core/settings';

/** The user's picture, or the placeholder avatar when there is none. */
export function avatarUri(profileImage: unknown): string {
  return typeof profileImage === 'string' && profileImage !== ''
    ? getImageUrl(profileImage)
    : settings.images.placeholderAvatar;
}
