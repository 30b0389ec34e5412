/*
 * Checks the exact text describeFailure gives for each kind of rejected value. The rows run
 * through its branches: an ApiFailure, whose body must not appear, an Error with and without a
 * message, a plain text, and two values without a usable description.
 */
import { ApiFailure, describeFailure } from './api-failure';

describe('describeFailure', () => {
  it.each<[string, unknown, string]>([
    [
      'a failed request gives its status, never its body',
      new ApiFailure(500, { pan: 'ABCDE1234F' }),
      'Request failed with status 500',
    ],
    ['an Error gives its kind and message', new TypeError('x is null'), 'TypeError: x is null'],
    ['an Error without a message gives its kind', new RangeError(), 'RangeError'],
    [
      'a text rejection (an Ionic overlay) gives the text',
      'overlay does not exist',
      'overlay does not exist',
    ],
    ['undefined gives "unknown error"', undefined, 'unknown error'],
    ['a plain object gives "unknown error"', { message: 42 }, 'unknown error'],
  ])('%s', (_case, error, text) => {
    expect(describeFailure(error)).toBe(text);
  });
});
