import type { AppendFilePart } from './uploadPart';

// Browsers need a real Blob part; picked files arrive as blob: or data: URIs.
export const appendFilePart: AppendFilePart = async (form, partName, file) => {
  const blob = await (await fetch(file.uri)).blob();
  form.append(partName, new File([blob], file.name, { type: file.type || blob.type }));
};
