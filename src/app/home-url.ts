import type { UrlMatchResult, UrlSegment } from '@angular/router';

/**
 * Whether a url is one of the home tabs' pages ("/app/home/…", or "/home/…" through the unguarded mount).
 * Matched by path segment: a plain search for "/home" would also take "/calculators/home-loan".
 */
export function isHomeUrl(url: string): boolean {
  const segments = url.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments[0] === 'home' || (segments[0] === 'app' && segments[1] === 'home');
}

/**
 * Whether a path, as segments, opens the dashboard tab: "/", which leads there, or the tab's own paths under either
 * home mount.
 */
export function opensDashboard(segments: readonly string[]): boolean {
  const [first, ...rest] = segments[0] === 'app' ? segments.slice(1) : segments;
  if (first === undefined) return segments.length === 0;
  return first === 'home' && (rest.length === 0 || rest[0] === 'dashboard');
}

/**
 * The unguarded home mount takes "/" and the paths under "/home" only. As a plain empty path it would match
 * every url as a prefix, and the router would load the home module and its tabs' code before it found that
 * a deep link such as "/login" belongs to another entry.
 */
export function homeMountMatcher(segments: UrlSegment[]): UrlMatchResult | null {
  return segments.length === 0 || segments[0].path === 'home' ? { consumed: [] } : null;
}
