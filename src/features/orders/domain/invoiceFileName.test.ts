/*
 * Checks that a stored invoice path becomes a plain file name. The time is passed in, so the
 * fallback name is predictable.
 */
import { invoiceFileName } from './invoiceFileName';

const NOW = 1767000000000;

// In "invoices/.." the last part is "..", its leading dots are removed, nothing remains, and the
// name is built from the time.
test.each([
  ['invoices/prints/PXP-20014.pdf', 'PXP-20014.pdf'],
  ['PXB-10021.pdf', 'PXB-10021.pdf'],
  ['invoices/', `invoice_${NOW}.pdf`],
  ['', `invoice_${NOW}.pdf`],
  // No folder parts, however written, and nothing that hides or escapes the folder.
  ['../../../databases/auth.pdf', 'auth.pdf'],
  ['invoices\\..\\secret.pdf', 'secret.pdf'],
  ['invoices/..', `invoice_${NOW}.pdf`],
  ['invoices/.', `invoice_${NOW}.pdf`],
  ['invoices/.hidden.pdf', 'hidden.pdf'],
  ['invoices/a:b*c?.pdf', 'abc.pdf'],
  ['invoices/line\nbreak.pdf', 'linebreak.pdf'],
  ['invoices/   ', `invoice_${NOW}.pdf`],
])('%j is saved as %j', (path, name) => {
  expect(invoiceFileName(path, NOW)).toBe(name);
});

// The name has 304 characters. Keeping the last 120 leaves 116 letters and ".pdf"; cutting the end
// would lose the extension.
test('a very long name keeps its end, with the extension', () => {
  const name = invoiceFileName(`invoices/${'x'.repeat(300)}.pdf`, NOW);
  expect(name.length).toBeLessThanOrEqual(120);
  expect(name.endsWith('.pdf')).toBe(true);
});
