import type { AppendFilePart } from './uploadPart';

// React Native's FormData reads the file from its URI.
export const appendFilePart: AppendFilePart = async (form, partName, file) => {
  form.append(partName, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
};
