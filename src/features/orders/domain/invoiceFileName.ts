/**
 * The file name an invoice is saved under: the stored path's last part, made safe to put in
 * a folder (no folder parts, no control or reserved characters, no leading dots). A path that
 * leaves no usable name gets "invoice_" and the time.
 */
export function invoiceFileName(storedPath: string, now: number): string {
  const last = storedPath.split(/[\\/]/).pop() ?? '';
  const cleaned = last
    .replace(/[\u0000-\u001f\u007f<>:"|?*]+/g, '')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(-120);
  return cleaned === '' ? `invoice_${now}.pdf` : cleaned;
}
