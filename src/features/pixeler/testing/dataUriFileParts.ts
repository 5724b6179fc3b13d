// Node's FormData cannot read React Native's {uri, type, name} parts: under Jest a file part
// is built from its data: URI as a real File. Used as the stand-in of the platform seam:
//   jest.mock('<path>/core/platform/appendFilePart', () => require('<path>/testing/dataUriFileParts'));
import type { AppendFilePart } from '../../../core/platform/uploadPart';

export const appendFilePart: AppendFilePart = async (form, partName, file) => {
  const bytes = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64');
  form.append(partName, new File([bytes], file.name, { type: file.type }));
};
