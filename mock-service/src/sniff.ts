/** A file type the app uploads, told by the file's first bytes, never by the declared type. */
export interface SniffedType {
  mimeType: string;
  kind: 'image' | 'pdf';
}

/**
 * The length test makes a file shorter than the signature a plain mismatch.
 */
const startsWith = (bytes: Buffer, signature: number[], at = 0) =>
  bytes.length >= at + signature.length && signature.every((byte, i) => bytes[at + i] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif'];

export function sniffFileType(bytes: Buffer): SniffedType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { mimeType: 'image/jpeg', kind: 'image' };
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return { mimeType: 'image/png', kind: 'image' };
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return { mimeType: 'image/gif', kind: 'image' };
  // Bytes 4 to 7 hold the RIFF size, which varies, so WEBP is looked for at offset 8; RIFF alone
  // could also be a WAV file.
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return { mimeType: 'image/webp', kind: 'image' };
  if (startsWith(bytes, ascii('ftyp'), 4)) {
    // The four bytes after 'ftyp' name the major brand. MP4 video has the same layout, so a brand
    // outside the list, such as 'isom', falls through and ends as undefined.
    const brand = bytes.subarray(8, 12).toString('latin1');
    if (HEIF_BRANDS.includes(brand)) return { mimeType: brand === 'avif' ? 'image/avif' : 'image/heic', kind: 'image' };
  }
  if (startsWith(bytes, ascii('%PDF-'))) return { mimeType: 'application/pdf', kind: 'pdf' };
  return undefined;
}
