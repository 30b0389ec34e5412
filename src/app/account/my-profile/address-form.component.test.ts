/*
 * Checks stateNameOf on a small list that mixes numeric and text codes, a nameless row and a
 * repeated code. The undefined results matter as much as the names: they tell the address form to
 * leave its stored state name alone.
 */
import { describe, expect, it } from 'vitest';
import { stateNameOf } from './address-form.component';

const states = [
  { state_code: 27, state_name: 'Maharashtra' },
  { state_code: '29', state_name: 'Karnataka' },
  { state_code: '33', state_name: '' },
  { state_code: '29', state_name: 'Karnataka (again)' },
];

describe('the state name that goes with a chosen code', () => {
  it.each<[string, string, string | undefined]>([
    ['a numeric code matches its text', '27', 'Maharashtra'],
    ['the first of two rows with one code wins', '29', 'Karnataka'],
    ['a row without a name keeps the name as it was', '33', undefined],
    ['a typed overseas state matches no row', 'Greater London', undefined],
    ['an emptied state looks nothing up', '', undefined],
  ])('%s', (_case, code, name) => {
    expect(stateNameOf(states, code)).toBe(name);
  });
});
