/*
 * Checks how the page to return to travels through the activation steps: decoded from the route,
 * turned into a back address, and encoded again for the next step.
 */
import { convertToParamMap } from '@angular/router';
import { backHrefOf, nextStepRoute, rootPageOf } from './activation';

describe("the activation chain's way back", () => {
  it.each([
    [{}, 'app/home/dashboard'],
    [{ rootPage: '' }, 'app/home/dashboard'],
    [{ rootPage: 'my-account' }, 'my-account'],
    [{ rootPage: 'app%2Fhome%2Fdashboard' }, 'app/home/dashboard'], // decoded once: the step before encoded it once
    [{ rootPage: 'a%252Fb' }, 'a%2Fb'], // and only once
    [{ rootPage: '%E0%A4' }, '%E0%A4'], // a broken escape is kept as it came
  ])('route parameters %j give the root page %j', (params, rootPage) => {
    // convertToParamMap builds the same kind of map the router gives a page.
    expect(rootPageOf(convertToParamMap(params))).toBe(rootPage);
  });

  it.each([
    ['app/home/dashboard', '/app/home/dashboard'],
    ['/my-account', '/my-account'],
  ])('the back button for %j leads to %j', (rootPage, href) => {
    // The slash is added only where it is missing.
    expect(backHrefOf(rootPage)).toBe(href);
  });

  it.each([
    ['N', ['/primary-bank-details', 'app%2Fhome%2Fdashboard']],
    ['Y', ['/my-account']],
    [undefined, ['/my-account']],
    ['n', ['/my-account']],
  ])('regComplete %j leads to %j', (regComplete, route) => {
    // Only a capital "N" continues the chain. Encoding the slashes keeps the root page in a single
    // route segment.
    expect(nextStepRoute(regComplete, 'primary-bank-details', 'app/home/dashboard')).toEqual(route);
  });
});
