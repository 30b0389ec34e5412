/*
 * Checks the content, order and length of the two instalment lists. Both are built once for the
 * suite and only read by the cases that share them; the last case builds its own because it edits
 * one.
 */
import { sipInstalmentChoices, transferInstalmentChoices } from './instalment-choices';

describe('instalment choices', () => {
  const sip = sipInstalmentChoices();
  const transfer = transferInstalmentChoices();

  it('gives the SIP forms the usual periods, then every count from 12 to 50', () => {
    // Eight named periods plus the 39 counts from 12 to 50 make 47.
    expect(sip).toHaveLength(47);
    expect(sip.slice(0, 8)).toEqual([
      { label: 'Perpetual', value: 99999 },
      { label: '1 Yr/12 Inst', value: 12 },
      { label: '2 Yrs/24 Inst', value: 24 },
      { label: '3 Yrs/36 Inst', value: 36 },
      { label: '5 Yrs/60 Inst', value: 60 },
      { label: '10 Yrs/120 Inst', value: 120 },
      { label: '15 Yrs/180 Inst', value: 180 },
      { label: '20 Yrs/240 Inst', value: 240 },
    ]);
    expect(sip.slice(8).map((choice) => choice.value)).toEqual(
      Array.from({ length: 39 }, (_, i) => i + 12),
    );
  });

  // Bare counts start at index 8 of the SIP list, so index 46 holds 12 + 38 = 50; in the transfer
  // list the count is the index plus one.
  it.each([
    ['SIP', 8, 12, sip],
    ['SIP', 46, 50, sip],
    ['STP and SWP', 0, 1, transfer],
    ['STP and SWP', 98, 99, transfer],
  ])('%s entry %i is the bare count %i', (_forms, index, count, list) => {
    expect(list[index]).toEqual({ label: String(count), value: count });
  });

  // Once as a named period and once as a bare count; 60 and above lie outside 12 to 50 and so
  // appear once.
  it.each([12, 24, 36])('offers %i twice to the SIP forms', (count) => {
    expect(sip.filter((choice) => choice.value === count)).toHaveLength(2);
  });

  it('gives the STP and SWP forms 1 to 99 in order', () => {
    expect(transfer.map((choice) => choice.value)).toEqual(
      Array.from({ length: 99 }, (_, i) => i + 1),
    );
  });

  it('hands out a fresh list each time, so a form that edits its copy spoils no other', () => {
    sipInstalmentChoices().splice(0, 1);
    expect(sipInstalmentChoices()[0].label).toBe('Perpetual');
  });
});
