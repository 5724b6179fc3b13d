/**
 * The ways a load fails against the mock, for `test.each` tables: a service refusing with its
 * envelope, a proxy's HTML page and a connection closed without a reply. `fault` is the body
 * of the mock's fault control without its `path`.
 */
export const LOAD_FAULTS = [
  { name: '503 with its envelope', fault: { status: 503, body: { statusCode: 503, message: 'Down for maintenance' } } },
  { name: 'an HTML 500 page', fault: { status: 500, body: '<html><body><h1>500 Internal Server Error</h1></body></html>' } },
  { name: 'a dropped connection', fault: { drop: true } },
] as const;

export type LoadFault = (typeof LOAD_FAULTS)[number];

/** The client's own text for each fault, as data sources that pass its error on show it. */
export const CLIENT_TEXT: Record<LoadFault['name'], RegExp> = {
  '503 with its envelope': /^Request failed with status code 503$/,
  'an HTML 500 page': /^Request failed with status code 500$/,
  'a dropped connection': /^(socket hang up|read ECONNRESET)$/,
};
