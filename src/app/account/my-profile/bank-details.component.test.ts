/*
 * Checks how accountOfSlot picks an entry from a read reply by its sequence number. The cases
 * cover number and text forms, duplicates, where the last entry wins, and replies without a usable
 * list, which give undefined instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { accountOfSlot } from './bank-details.component';

/**
 * Builds only the two fields the cases need; the cast spares them a complete bank record.
 */
const entry = (seq_no: number | string, account_no: string) => ({ seq_no, account_no }) as never;

describe('the account of a slot in a read reply', () => {
  it.each<[string, unknown, number, string | undefined]>([
    [
      'each slot takes only its own entry',
      { data: [entry(1, 'a'), entry(2, 'b'), entry(3, 'c')] },
      2,
      'b',
    ],
    ['a numeric text counts as its number', { data: [entry('2', 'b')] }, 2, 'b'],
    [
      'of two entries of one slot the later wins',
      { data: [entry(3, 'old'), entry(3, 'new')] },
      3,
      'new',
    ],
    [
      '" 3" and "3.0" parse as whole numbers too',
      { data: [entry(' 3', 'x'), entry('3.0', 'y')] },
      3,
      'y',
    ],
    ['no entry of the slot: none', { data: [entry(1, 'a')] }, 3, undefined],
    ['no data list: none', { flag: 1 }, 1, undefined],
    ['a reply that is no record: none', '', 1, undefined],
  ])('%s', (_case, reply, seqNo, accountNo) => {
    // Optional chaining turns "no account found" into undefined, the value the last three cases
    // expect.
    expect(accountOfSlot(reply, seqNo)?.account_no).toBe(accountNo);
  });
});
