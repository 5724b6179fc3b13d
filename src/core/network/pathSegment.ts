/**
 * One path segment from an id or title, whatever it holds: encoded, so a slash or a query
 * mark cannot reach another endpoint. Empty, "." and ".." would still move the path (URL
 * parsers resolve them even encoded), so they throw; call it inside the request closure of
 * `callApi`, which turns the throw into a failure.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error('Invalid request');
  }
  return encodeURIComponent(text);
}
