import type { AppendFilePart } from '../core/platform/uploadPart';

/**
 * Stand-in for the upload part under Jest in Node: Node's FormData cannot read React Native's
 * {uri, type, name} parts, so a data: URI becomes a real File of its bytes. Use with
 * `jest.mock('<path>/core/platform/appendFilePart', () => require('<path>/testing/dataUriFilePart'))`.
 * @public (read through that require(), which the unused-code check cannot follow)
 */
export const appendFilePart: AppendFilePart = async (form, partName, file) => {
  const bytes = Buffer.from(file.uri.slice(file.uri.indexOf(',') + 1), 'base64');
  form.append(partName, new File([bytes], file.name, { type: file.type }));
};

/** A 1x1 JPEG as a data: URI. */
export const TINY_JPEG =
  'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=';

/** A 1x1 PNG as a data: URI. */
export const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
