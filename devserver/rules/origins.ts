/** The host names of this machine's loopback interface, as a browser writes them in an origin. */
const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/**
 * An origin of a page served from this machine, on any port: local runs
 * build the app on many ports. Anything else (another site, "null", a text
 * with a path or credentials) is not.
 */
export function isLoopbackOrigin(origin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    LOOPBACK_HOSTS.includes(url.hostname) &&
    url.origin === origin
  );
}
