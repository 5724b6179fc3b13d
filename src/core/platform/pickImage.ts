import { launchImageLibraryAsync } from 'expo-image-picker';

/** One photo picked from the device's library (on web, from a file input). */
export interface PickedImage {
  uri: string;
  /** The MIME type, when the picker knows it. */
  type?: string;
  fileName?: string;
}

export interface PickImageOptions {
  /** Compression from 0 to 1; 0.7 unless given. */
  quality?: number;
}

/**
 * Opens the image library for a single photo. Resolves to the photo, or null when the user
 * cancelled or nothing came back; a failing picker rejects, so callers can tell the two apart.
 */
export async function pickImage({ quality = 0.7 }: PickImageOptions = {}): Promise<PickedImage | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality,
    selectionLimit: 1,
    allowsMultipleSelection: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) return null;
  return {
    uri: asset.uri,
    type: asset.mimeType ?? undefined,
    fileName: asset.fileName ?? undefined,
  };
}
