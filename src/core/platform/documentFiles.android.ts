import { getContentUriAsync } from 'expo-file-system/legacy';
import { startActivityAsync } from 'expo-intent-launcher';

import type { DocumentFiles } from './documentFiles.types';
import { downloadToDocuments } from './downloadToDocuments';

const ACTION_VIEW = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;

export const documentFiles = {
  download: downloadToDocuments,
  // Another app reads the file through a content address the app grants it.
  open: async (location, _fileName, mimeType) => {
    const data = await getContentUriAsync(location);
    await startActivityAsync(ACTION_VIEW, { data, type: mimeType, flags: FLAG_GRANT_READ_URI_PERMISSION });
  },
} satisfies DocumentFiles;
