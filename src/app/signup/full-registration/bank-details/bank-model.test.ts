/*
 * Pins down which lookup replies fill the branch fields: a full reply maps to exactly four of
 * them, and replies without a usable bank_id give undefined.
 */
import { branchValuesFrom } from './bank-model';

describe('the branch found by IFSC', () => {
  it('fills MICR, bank, branch and city from a reply that names a bank', () => {
    expect(
      branchValuesFrom({
        bank_id: '12',
        bank_name: 'Himalaya Development Finance Bank',
        branch: 'Bandra West',
        city: 'Mumbai',
        micr: '400240012',
        state: 'MH',
      }),
    ).toEqual({
      freg_bank_micr: '400240012',
      freg_bank_name: 'Himalaya Development Finance Bank',
      freg_bank_branch: 'Bandra West',
      freg_bank_city: 'Mumbai',
    });
  });

  // The outer brackets of a row are its argument list, so the last row passes an array holding a
  // record, which must be refused as well.
  it.each([[{}], [{ bank_id: '' }], [null], [''], [[{ bank_id: '12' }]]])(
    'fills nothing from %j',
    (reply) => {
      expect(branchValuesFrom(reply)).toBeUndefined();
    },
  );
});
