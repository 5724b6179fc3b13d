import { deleteAsync, documentDirectory, downloadAsync, moveAsync } from 'expo-file-system/legacy';

import type { DownloadedDocument } from './documentFiles.types';

const forget = (uri: string) => deleteAsync(uri, { idempotent: true }).catch(() => undefined);

/**
 * Downloads into a side file first and moves it over the target only after a 200, so a
 * failed or refused download never leaves a file (or half of one) behind.
 */
export async function downloadToDocuments(url: string, fileName: string): Promise<DownloadedDocument> {
  if (!documentDirectory) throw new Error('No documents folder on this device');
  const target = `${documentDirectory}${fileName}`;
  const partial = `${target}.download`;
  try {
    const { status } = await downloadAsync(url, partial);
    if (status !== 200) {
      await forget(partial);
      return { status, location: null };
    }
    await deleteAsync(target, { idempotent: true });
    await moveAsync({ from: partial, to: target });
    return { status, location: target };
  } catch (error) {
    await forget(partial);
    throw error;
  }
}
