/*
 * Pins how a nominee reply is turned into cards, when deletion is offered and how a share is
 * written. It calls the exported pure functions directly, so no component, form or service is set
 * up.
 */
import { describe, expect, it } from 'vitest';
import { allocationText, hasDeletableNominee, nomineeCards } from './nominee-details.component';

/**
 * Builds a filled record; a case names just the fields it is about and leaves the share and status
 * to the defaults.
 */
const nominee = (
  name: string,
  is_active: string,
  percent: unknown = 50,
  status_msg = 'Active',
) => ({ name, guardian_name: '', pan_no: 'AKQPM4821K', percent, is_active, status_msg });

describe('the stored nominees of a load reply', () => {
  it('shows the slots in the text order of their labels, skipping empty ones, with the status after the label', () => {
    // Labels the server may send in any order; only integer-like keys would be put in order by JSON.parse itself.
    const data = JSON.parse(
      '{"C": ' +
        JSON.stringify(nominee('C', 'Y', 20, '')) +
        ', "B": {}, "A": ' +
        JSON.stringify(nominee('A', 'Y')) +
        ', "AB": ""}',
    );
    // The reply lists C before A, yet A comes first; B ({}) and AB (an empty string) yield no
    // card. C's empty status still leaves its brackets.
    expect(nomineeCards(data).map((card) => card.title)).toEqual([
      'Nominee Details A(Status: Active)',
      'Nominee Details C(Status: )',
    ]);
  });

  it.each<[string, unknown, boolean]>([
    ['all active: no delete', { 1: nominee('A', 'Y'), 2: nominee('B', 'Y') }, false],
    [
      'one rejected among active ones: delete',
      { 1: nominee('A', 'Y'), 2: nominee('B', 'R') },
      true,
    ],
    ['one pending: delete', { 1: nominee('A', 'N') }, true],
    ['empty slots beside active ones: no delete', { 1: nominee('A', 'Y'), 2: '', 3: null }, false],
    ['a code other than N or R keeps it', { 1: nominee('A', 'P') }, false],
    ['no data at all: no delete', undefined, false],
  ])('%s', (_case, data, deletable) => {
    // One pending or rejected record is enough, whatever the others hold.
    expect(hasDeletableNominee(data)).toBe(deletable);
  });
});

describe("a nominee's allocation", () => {
  it.each<[unknown, string]>([
    [40, '40%'],
    ['100', '100%'],
    [0, '0'],
    ['0', '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (percent, text) => {
    // Zero stays bare both as a number and as text, and a missing share becomes an empty string.
    expect(allocationText(percent)).toBe(text);
  });
});
