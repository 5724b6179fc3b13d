let photoSeq = 0;

/** An id unique within the designer, keying a photo's row. */
export function newPhotoId(): string {
  photoSeq += 1;
  return `${Date.now().toString(36)}-${photoSeq.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
}
