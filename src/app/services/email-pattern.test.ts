import { FormControl, Validators } from '@angular/forms';
import { EMAIL_PATTERN } from './email-pattern';

describe('the e-mail pattern of the sign-in and password forms', () => {
  const valid = (value: string) =>
    Validators.pattern(EMAIL_PATTERN)(new FormControl(value)) === null;

  // The "." between the domain parts stands for any one character, as the distributor's site has it.
  it.each([
    ['arjun.mehta@example.in', true],
    ['a+b_c-d@mail-box.co.in', true],
    ['a@bcd', true], // three characters after the at sign, no dot among them
    ['a@b_c', true], // an underscore where the dot would be
    ['a@bc', false], // fewer than three after the at sign
    ['a@.com', false], // a dot right after the at sign
    ['arjun mehta@example.in', false],
    ['arjun@example.in ', false], // a trailing space
    ['arjun.example.in', false],
    ['', true], // left to the required check
  ])('%j passes: %s', (value, passes) => {
    expect(valid(value)).toBe(passes);
  });
});
