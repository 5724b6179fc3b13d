import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickedImage } from './pickImage';

export interface PickImagesOptions {
  /** Compression from 0 to 1. */
  quality: number;
  /** At most this many photos per pick. */
  limit: number;
}

/**
 * Opens the image library for several photos, in the order picked. Resolves to an empty
 * list when the user cancelled or nothing came back; a failing picker rejects.
 */
export async function pickImages({ quality, limit }: PickImagesOptions): Promise<PickedImage[]> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    allowsMultipleSelection: true,
    selectionLimit: limit,
  });
  if (result.canceled) return [];
  // A browser's file input does not enforce the limit.
  return (result.assets ?? [])
    .filter((asset) => !!asset.uri)
    .slice(0, limit)
    .map((asset) => ({ uri: asset.uri, type: asset.mimeType ?? undefined, fileName: asset.fileName ?? undefined }));
}
