const dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const timeFormat = new Intl.DateTimeFormat('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
const rupees = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

/** Mar 5, 2025, in the device's time zone. */
export function formatDate(epochMs: number): string {
  return dateFormat.format(new Date(epochMs));
}

/** 09:30 AM - 01:00 PM. */
export function formatTimeRange(start: number, end: number): string {
  return `${timeFormat.format(new Date(start))} - ${timeFormat.format(new Date(end))}`;
}

/** ₹1,25,000: Indian digit grouping, at most three decimals. */
export function formatCurrency(amount: number): string {
  return `₹${rupees.format(amount)}`;
}
