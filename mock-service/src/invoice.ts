/*
 * Turns a stored booking into the bytes of a one-page PDF invoice. The lookup matches the
 * requested path against the one kept on each booking, and the booking's DTO supplies names and
 * amounts. The resulting text lines become numbered PDF objects, followed by a table of their byte
 * offsets. The PDF is rendered anew at each lookup, so it shows the booking as it is then.
 */
import type { MockState } from './state';
import type { BookingRecord } from './types';
import { bookingDTO } from './views';

export function invoicePath(booking: BookingRecord): string {
  return `invoices/${booking.orderNumber}.pdf`;
}

function pdfText(text: string): string {
  // Backslashes and parentheses are escaped after the replacement because they delimit PDF
  // strings; a bare ")" would end the text early.
  return text.replace(/[^\x20-\x7e]/g, '-').replace(/([\\()])/g, '\\$1');
}

/** A one-page PDF; enough for the download and viewer paths to be real. */
export function renderPdf(lines: string[]): Buffer {
  const stream = ['BT', '/F1 14 Tf', '56 780 Td', '20 TL', ...lines.map((l) => `(${pdfText(l)}) '`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(stream)} >>\nstream\n${stream}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Readers seek by these offsets, so each is taken in bytes before its object is appended; the
    // first is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(out);
  // Entry 0 heads the free list, so five objects give a count of 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

function rupees(amount: number): string {
  return `Rs. ${amount.toLocaleString('en-IN', { maximumFractionDigits: 2 })}`;
}

export function invoiceFor(state: MockState, path: string): Buffer | null {
  const booking = state.bookings.find((b) => b.invoicePdfPath === path);
  if (!booking) return null;
  const dto = bookingDTO(state, booking);
  return renderPdf([
    'Pixelers - Tax Invoice',
    '',
    `Booking: ${dto.orderNumber}`,
    `Customer: ${dto.user?.name ?? ''}`,
    `Photographer: ${dto.pixeler?.name ?? ''}`,
    `Service: ${dto.categoryName} / ${dto.subCategoryName}`,
    `Package: ${rupees(dto.packagePrice)} (${dto.workingHours} h)`,
    `Extra hours: ${dto.extraHours} x ${rupees(dto.hourlyRate)}`,
    `Total paid: ${rupees(dto.total)}`,
    `Payment: ${booking.razorpayPaymentId ?? '-'}`,
  ]);
}
