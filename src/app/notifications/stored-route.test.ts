/*
 * Runs storedRoute over a table of stored texts and compares what comes back, the route's segments
 * or null, with the expected value. The rows cover key order, leading slashes, number values and
 * arrays first, then the texts that name no route.
 */
import { storedRoute } from './stored-route';

describe('storedRoute', () => {
  it.each<[string, string | null | undefined, string[] | null]>([
    [
      'two named keys, in their written order',
      '{"page":"fund-details","id":"2747"}',
      ['/fund-details', '2747'],
    ],
    [
      'named keys written in reverse alphabetical order keep it',
      '{"z":"fund-details","a":"2747"}',
      ['/fund-details', '2747'],
    ],
    [
      'whole-number keys 1 and 0 written in that order: 0 first',
      '{"1":"2747","0":"fund-details"}',
      ['/fund-details', '2747'],
    ],
    [
      'whole-number keys before named ones',
      '{"b":"2747","0":"fund-details"}',
      ['/fund-details', '2747'],
    ],
    [
      'one value with the whole path and a leading slash',
      '{"page":"/fund-details/2747"}',
      ['/fund-details/2747'],
    ],
    ['one value with the whole path without it', '{"page":"purchase/2747"}', ['/purchase/2747']],
    ['a number value', '{"page":"fund-details","id":2747}', ['/fund-details', '2747']],
    ['an array', '["nifty-sensex","1","bse"]', ['/nifty-sensex', '1', 'bse']],
    ['an empty text', '', null],
    ['null', null, null],
    ['the text "undefined"', 'undefined', null],
    ['text that is not JSON', '{page:fund-details}', null],
    ['a JSON text that is not an object', '"fund-details"', null],
    ['an empty object', '{}', null],
    ['a nested object', '{"page":{"path":"fund-details"}}', null],
  ])('%s opens %j', (_case, page, route) => {
    // For {"1":"2747","0":"fund-details"} JSON.parse lists key 0 first, so fund-details gets the
    // slash and 2747 follows. An unquoted 2747 must come back as a string, since toEqual tells
    // "2747" from 2747.
    expect(storedRoute(page)).toEqual(route);
  });
});
