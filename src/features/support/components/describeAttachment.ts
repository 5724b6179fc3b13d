const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp']);

export interface AttachmentDescription {
  fileName: string;
  kind: 'picture' | 'pdf' | 'file';
}

/** What a stored attachment path looks like in a message: a picture, a PDF chip or a plain file chip. */
export function describeAttachment(path: string): AttachmentDescription {
  const fileName = path.slice(path.lastIndexOf('/') + 1) || 'Attachment';
  // Without a "." the whole path stands as the extension, which matches no known kind.
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (PICTURE_EXTENSIONS.has(extension)) return { fileName, kind: 'picture' };
  return { fileName, kind: extension === 'pdf' ? 'pdf' : 'file' };
}
