import { isHomeUrl } from './home-url';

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
