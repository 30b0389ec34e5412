/**
 * Whether a url is one of the home tabs' pages ("/app/home/…", or "/home/…" through the unguarded mount).
 * Matched by path segment: a plain search for "/home" would also take "/calculators/home-loan".
 */
export function isHomeUrl(url: string): boolean {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments[0] === 'home' || (segments[0] === 'app' && segments[1] === 'home');
}
