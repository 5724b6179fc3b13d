import { File, Paths } from 'expo-file-system';

import type { AppendFilePart } from './uploadPart';

let downloads = 0;

// React Native's FormData reads the file from a local URI; a picture held by the service
// (a download address) is fetched into the cache first.
export const appendFilePart: AppendFilePart = async (form, partName, file) => {
  let uri = file.uri;
  if (/^https?:\/\//i.test(uri)) {
    downloads += 1;
    const local = await File.downloadFileAsync(uri, new File(Paths.cache, `upload-${Date.now()}-${downloads}`));
    uri = local.uri;
  }
  form.append(partName, { uri, type: file.type, name: file.name } as unknown as Blob);
};
