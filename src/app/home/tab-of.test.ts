import { describe, expect, it } from 'vitest';
import { tabOf } from './tab-of';

describe('tabOf', () => {
  it.each([
    ['/app/home/dashboard', 'dashboard'],
    ['/app/home/dashboard/other', 'dashboard'],
    ['/app/home/watchlist?from=push#top', 'watchlist'],
    ['/app/home/portfolio;mode=1', 'portfolio'],
    // A page stacked above the tabs, or an address that only starts like the tabs' own.
    ['/fund-details/2747', undefined],
    ['/app/homeloan', undefined],
    ['/app/home', undefined],
    ['/app/home/', undefined],
  ])('%s shows tab %s', (url, tab) => {
    expect(tabOf(url, '/app/home')).toBe(tab);
  });
});
