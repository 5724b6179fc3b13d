import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';
import { ApiError, badRequest } from './envelope';
import { sniffFileType } from './sniff';
import type { MockState } from './state';

export interface UploadedPart {
  fieldName: string;
  fileName: string;
  mimeType: string;
  bytes: Buffer;
}

/** Every file part of a multipart request, in order. */
export async function readFileParts(request: FastifyRequest): Promise<UploadedPart[]> {
  if (!request.isMultipart()) throw new ApiError(415, 'Request must be multipart/form-data');
  const parts: UploadedPart[] = [];
  for await (const part of request.parts()) {
    if (part.type !== 'file') continue;
    parts.push({
      fieldName: part.fieldname,
      fileName: part.filename || 'upload',
      mimeType: part.mimetype || 'application/octet-stream',
      bytes: await part.toBuffer(),
    });
  }
  return parts;
}

export async function readSingleFile(request: FastifyRequest, fieldName: string): Promise<UploadedPart> {
  const part = (await readFileParts(request)).find((p) => p.fieldName === fieldName);
  if (!part || part.bytes.length === 0) throw badRequest(`A file in the "${fieldName}" part is required`);
  return part;
}

/**
 * Every upload route's check: only the picture types and PDF the app sends, told by the
 * file's first bytes, never by the declared type; the part is then stored and served as
 * what it is.
 */
export function requireAllowedType(part: UploadedPart, allowPdf: boolean): void {
  const sniffed = sniffFileType(part.bytes);
  const ok = sniffed !== undefined && (sniffed.kind === 'image' || (allowPdf && sniffed.kind === 'pdf'));
  if (!ok) throw new ApiError(415, allowPdf ? 'Only images and PDF files can be uploaded' : 'Only image files can be uploaded');
  part.mimeType = sniffed.mimeType;
}

const DIRECTORY_PATTERN = /^[A-Za-z0-9_-]{1,40}$/;

export function checkDirectory(directory: string | undefined): string {
  if (!directory) throw badRequest('directory is required');
  if (!DIRECTORY_PATTERN.test(directory)) throw badRequest('Invalid directory');
  return directory;
}

function safeFileName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? 'upload';
  const cleaned = base.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '').slice(-60);
  return cleaned || 'upload';
}

/** Stores the bytes and returns the stored path, the kind of text records hold. */
export function storeFile(state: MockState, directory: string, part: UploadedPart): string {
  const path = `${directory}/${randomBytes(6).toString('hex')}-${safeFileName(part.fileName)}`;
  state.files.set(path, { bytes: part.bytes, contentType: part.mimeType });
  return path;
}

/** The mock keeps the original as its own thumbnail. */
export function storeWithThumbnail(state: MockState, directory: string, part: UploadedPart) {
  const originalUrl = storeFile(state, directory, part);
  const thumbnailUrl = originalUrl.replace(`${directory}/`, `${directory}/thumbs/`);
  state.files.set(thumbnailUrl, { bytes: part.bytes, contentType: part.mimeType });
  return { originalUrl, thumbnailUrl };
}
