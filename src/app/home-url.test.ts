import { UrlSegment } from '@angular/router';
import { homeMountMatcher, isHomeUrl, opensDashboard } from './home-url';

describe('isHomeUrl', () => {
  it.each([
    ['/app/home/dashboard', true],
    ['/app/home/market-insights?x=1', true],
    ['/app/home', true],
    ['/home/dashboard', true],
    ['/calculators/home-loan', false],
    ['/app/homework', false],
    ['/fund-details/2747', false],
    ['/', false],
  ])('%s → %s', (url, expected) => {
    expect(isHomeUrl(url)).toBe(expected);
  });
});

describe('homeMountMatcher', () => {
  const segments = (url: string) =>
    url
      .split('/')
      .filter(Boolean)
      .map((path) => new UrlSegment(path, {}));

  it.each([
    ['/', true],
    ['/home', true],
    ['/home/dashboard', true],
    ['/login', false],
    ['/fund-details/2747', false],
    ['/calculators/home-loan', false],
    ['/homework', false],
    ['/app/home/dashboard', false],
  ])('%s → taken by the unguarded home mount: %s', (url, taken) => {
    const result = homeMountMatcher(segments(url));
    expect(result !== null).toBe(taken);
    // The home module's own routes start at "home", so the mount consumes nothing.
    if (result) expect(result.consumed).toEqual([]);
  });
});

describe('opensDashboard', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/home/dashboard', true],
    ['/app/home', true],
    ['/app/home/dashboard', true],
    ['/app/home/dashboard/pan-details', true],
    ['/app', false],
    ['/app/home/watchlist', false],
    ['/home/portfolio', false],
    ['/login', false],
    ['/dashboard', false],
  ])('%s → %s', (url, expected) => {
    expect(opensDashboard(url.split('/').filter(Boolean))).toBe(expected);
  });
});
