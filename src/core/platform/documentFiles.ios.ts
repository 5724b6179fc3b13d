import { isAvailableAsync, shareAsync } from 'expo-sharing';

import type { DocumentFiles } from './documentFiles.types';
import { downloadToDocuments } from './downloadToDocuments';

export const documentFiles = {
  download: downloadToDocuments,
  // The share sheet lists the apps that can open the file.
  open: async (location, fileName, mimeType) => {
    if (!(await isAvailableAsync())) throw new Error('No app can open this file');
    await shareAsync(location, { mimeType, UTI: mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined, dialogTitle: fileName });
  },
} satisfies DocumentFiles;
