const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a browser page of this origin may call the mock: the app's own dev and test
 * servers (localhost and 127.0.0.1 on any port) and the origins a setting adds.
 */
export function isOwnOrigin(origin: string, extra: readonly string[]): boolean {
  if (extra.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && LOOPBACK_HOSTS.has(url.hostname) && url.origin === origin;
}

/** MOCK_CORS_ORIGINS: more origins, comma-separated, each as the browser sends it. */
export function originsFromSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter((origin) => origin.length > 0);
}

// A name or an IPv4 address, or an IPv6 address in brackets, then an optional port.
const HOST_HEADER = /^(\[[0-9a-f:.]+\]|[a-z0-9.-]+)(?::(\d{1,5}))?$/;

/**
 * Whether a request's `Host` names this mock: its loopback addresses on any port, or a name a
 * setting adds. A page on a rebound DNS name reaches the same socket with its own name here.
 */
export function isOwnHost(host: string | undefined, extra: readonly string[]): boolean {
  const match = HOST_HEADER.exec((host ?? '').toLowerCase());
  if (!match) return false;
  const name = match[1].replace(/\.$/, '');
  return LOOPBACK_HOSTS.has(name) || extra.includes(name);
}

/** MOCK_ALLOWED_HOSTS: more host names or addresses, comma-separated, without a port. */
export function hostsFromSetting(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((host) => host.trim().toLowerCase().replace(/\.$/, ''))
    .filter((host) => host.length > 0);
}
