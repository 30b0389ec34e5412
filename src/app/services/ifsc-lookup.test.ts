/*
 * Drives IfscLookup with a stubbed service whose replies are promises, some of them settled by the
 * test itself, so the order in which lookups finish is chosen rather than timed. Codes go in
 * through change, and the outcome is read from the bankInfo and spinner signals and from
 * branchFieldsFor. The cases cover codes of the wrong length, lookups that overlap, a rejected
 * request and a partial reply.
 */
import { deferred } from './deferred.testing';
import type { IfscBankInfo } from './api.types';
import { IfscLookup, type IfscLookupService } from './ifsc-lookup';

describe("the IFSC field's branch lookup", () => {
  const hdfc: IfscBankInfo = {
    bank_name: 'Himalaya Development Finance Bank',
    address: 'Carter Road',
    branch: 'Bandra West',
    state: 'Maharashtra',
    city: 'Mumbai',
  };
  const sbi: IfscBankInfo = {
    bank_name: 'State Bank of India',
    address: 'Strand Road',
    branch: 'Fairlie Place',
    state: 'West Bengal',
    city: 'Kolkata',
  };

  // Maps each code to its prepared reply and records in `asked` the codes that reach the service.
  // A code without an entry gets undefined instead of a promise, so a test must list the codes it
  // expects to be looked up.
  function lookupWith(replies: Record<string, Promise<IfscBankInfo | null>>) {
    const asked: string[] = [];
    const service = {
      getBankDetails: (code: string) => (asked.push(code), replies[code]!),
    } as unknown as IfscLookupService;
    return { lookup: new IfscLookup(service), asked };
  }

  // Ten, twelve and zero characters: one to either side of the required eleven, and the emptied
  // field.
  it.each([['HIMD000024'], ['HIMD00002401'], ['']])(
    '%j is not eleven characters: no lookup, no branch, no spinner',
    async (code) => {
      const { lookup, asked } = lookupWith({});
      await lookup.change(code);
      expect(asked).toEqual([]);
      expect([lookup.bankInfo(), lookup.spinner()]).toEqual([undefined, false]);
    },
  );

  it("a slow reply for an earlier code never replaces the current code's branch, and the spinner waits for the current one", async () => {
    const first = deferred<IfscBankInfo | null>();
    const second = deferred<IfscBankInfo | null>();
    const { lookup } = lookupWith({ HIMD0000240: first.promise, SBIN0001234: second.promise });
    // Neither call is awaited yet, because both lookups have to be in flight before the first
    // reply arrives.
    const firstDone = lookup.change('HIMD0000240');
    const secondDone = lookup.change('SBIN0001234');
    first.resolve(hdfc);
    await firstDone;
    // The first call has finished, but as a superseded one it returns without touching the
    // signals, so the spinner still belongs to the second lookup.
    expect(lookup.bankInfo()).toBeUndefined();
    expect(lookup.spinner()).toBe(true);

    second.resolve(sbi);
    await secondDone;
    expect(lookup.bankInfo()).toEqual(sbi);
    expect(lookup.spinner()).toBe(false);
    expect(lookup.branchFieldsFor('SBIN0001234')).toEqual({
      bankName: 'State Bank of India',
      bankAddress: 'Strand Road',
      branchName: 'Fairlie Place',
      state: 'West Bengal',
      city: 'Kolkata',
    });
    // The branch held belongs to the other code, so a save for this one gets no fields rather than
    // another bank's.
    expect(lookup.branchFieldsFor('HIMD0000240')).toBeUndefined();
  });

  it('a reply arriving after the code was shortened is dropped', async () => {
    const reply = deferred<IfscBankInfo | null>();
    const { lookup } = lookupWith({ HIMD0000240: reply.promise });
    const done = lookup.change('HIMD0000240');
    // Ten characters send no request, yet this call still supersedes the running lookup and
    // switches the spinner off itself.
    await lookup.change('HIMD000024');
    reply.resolve(hdfc);
    await done;
    expect(lookup.bankInfo()).toBeUndefined();
    expect(lookup.spinner()).toBe(false);
  });

  it('a failed lookup leaves no branch and ends the spinner', async () => {
    // change catches the rejection and logs it, so the await below resolves; the spy keeps the
    // expected error out of the test output.
    const { lookup } = lookupWith({ HIMD0000240: Promise.reject(new Error('500')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await lookup.change('HIMD0000240');
    expect([lookup.bankInfo(), lookup.spinner()]).toEqual([undefined, false]);
  });

  it('a branch field the reply lacks stays without a value, to travel as such', async () => {
    const { lookup } = lookupWith({
      HIMD0000240: Promise.resolve({ bank_name: 'Himalaya Development Finance Bank' }),
    });
    await lookup.change('HIMD0000240');
    expect(lookup.branchFieldsFor('HIMD0000240')).toEqual({
      bankName: 'Himalaya Development Finance Bank',
      bankAddress: undefined,
      branchName: undefined,
      state: undefined,
      city: undefined,
    });
  });
});
