import { launchImageLibraryAsync } from 'expo-image-picker';

/** One photo as the library picker gave it. */
interface PickedPhoto {
  /** The local address of the picture; "" when the picker gave none. */
  uri: string;
  width?: number;
  height?: number;
}

export type PickPhotosResult =
  | { kind: 'cancelled' }
  | { kind: 'failed'; message?: string }
  | { kind: 'picked'; photos: PickedPhoto[] };

/**
 * Opens the image library for any number of photos, without inline data (on web, a file input).
 * The picker's own failure is a result, never a throw.
 */
export async function pickPhotos(): Promise<PickPhotosResult> {
  let result: Awaited<ReturnType<typeof launchImageLibraryAsync>>;
  try {
    result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
      base64: false,
    });
  } catch (error) {
    return { kind: 'failed', message: error instanceof Error && error.message ? error.message : undefined };
  }
  if (result.canceled || !result.assets) return { kind: 'cancelled' };
  return {
    kind: 'picked',
    photos: result.assets.map((asset) => ({ uri: asset.uri ?? '', width: asset.width, height: asset.height })),
  };
}
