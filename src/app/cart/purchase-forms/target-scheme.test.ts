/*
 * These tests drive TargetScheme through its two stages, searching for a scheme and then choosing
 * it with an option and a dividend frequency. setUp wires the class to a real FormGroup, a plain
 * model object and mocked sources, so each test reads results from the form, the model and the
 * signals, and call counts from the mocks. Form and model are not bound to each other here, so a
 * value found in the model was written there by TargetScheme itself.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import type { ActualScheme, SearchSuggestion } from '../../services/api.types';
import { deferred } from '../../services/deferred.testing';
import type { PurchaseModel } from '../../services/purchase-forms';
import { TargetScheme, TargetSources } from './target-scheme';

/**
 * The first five entries name controls of the form group, while the three primary ones exist only
 * as keys of the model. The code entry names both: its control holds the whole row and its model
 * key holds the row's id.
 */
const FIELDS = {
  code: 'stp_scheme_code',
  fund: 'stp_fund_code',
  option: 'stp_scheme_option',
  dividend: 'stp_dividend_frequency',
  reinvest: 'stp_re_invest',
  primaryCode: 'stp_scheme_code_primary',
  primaryName: 'stp_scheme_name_primary',
  primaryMobile: 'stp_scheme_mobile_name_primary',
};

/**
 * The label differs from actual_scheme_name on purpose for the checks on ansName, which choose
 * fills from actual_scheme_name.
 */
const BALANCED: SearchSuggestion = {
  id: '3315',
  label: 'Aarohan Balanced Advantage Fund - Direct Plan - Growth',
  actual_scheme_name: 'Aarohan Balanced Advantage Fund - Growth Option - Direct Plan',
  fund_code: '12',
};
const LIQUID: SearchSuggestion = {
  id: '3390',
  label: 'Aarohan Liquid Fund',
  actual_scheme_name: 'Aarohan Liquid Fund - Growth',
  fund_code: '12',
};
/**
 * Its code 3316 differs from the chosen row's 3315, so a test can tell the resolved variant from
 * the chosen scheme. The cast is needed because only the fields that resolve reads are given.
 */
const IDCW = {
  scheme_code: '3316',
  scheme_name: 'Aarohan Balanced Advantage Fund - IDCW',
  mobile_name: 'Aarohan BAF Dir-IDCW',
} as ActualScheme;

function setUp() {
  const group = new FormGroup({
    stp_scheme_code: new FormControl<unknown>(null, Validators.required),
    stp_fund_code: new FormControl<unknown>(''),
    stp_scheme_option: new FormControl<unknown>(''),
    stp_dividend_frequency: new FormControl<unknown>(''),
    stp_re_invest: new FormControl<unknown>(0),
  });
  const model: PurchaseModel = {
    stp_scheme_code: '',
    stp_scheme_code_primary: '',
    stp_scheme_name_primary: '',
    stp_scheme_mobile_name_primary: '',
  };
  // One lift function serves all overlays of a test, so its call count can be compared with the
  // overlay's to show that each one shown was also taken away.
  const lift = vi.fn(async () => true);
  // These are the default replies; a test replaces a single call with a "Once" mock, after which
  // the default applies again.
  const sources = {
    search: vi.fn<TargetSources['search']>(async () => [BALANCED, LIQUID]),
    options: vi.fn<TargetSources['options']>(async () => [
      { opt_code: '1', options: 'Growth' },
      { opt_code: '2', options: 'IDCW' },
    ]),
    actual: vi.fn<TargetSources['actual']>(async () => IDCW),
    dividends: vi.fn<TargetSources['dividends']>(async () => [
      { type_code: 'A', dividend_type: 'Annual' },
    ]),
    overlay: vi.fn(async () => lift),
  };
  const target = new TargetScheme(FIELDS, group, model, sources, () => '12');
  // Records startSearch as true and endSearch as false in the order they happen, so overlapping
  // searches can be told apart.
  const busy: boolean[] = [];
  const select = {
    startSearch: () => busy.push(true),
    endSearch: () => busy.push(false),
  } as unknown as SelectSearch['select'];
  const search = (text: string) => target.search({ text, select });
  return { group, model, sources, target, search, busy, lift };
}

describe('the target scheme search', () => {
  // The blank term still starts and ends the busy state, which gives four busy entries for a
  // single request. The rows of the earlier term stay.
  it("sends the term trimmed and lower-cased with the source's fund house, and a term of blanks sends nothing", async () => {
    const { sources, search, busy, target } = setUp();
    await search('  Balanced ADV ');
    await search('   ');
    expect(sources.search.mock.calls).toEqual([['balanced adv', '12']]);
    expect(target.rows()).toEqual([BALANCED, LIQUID]);
    expect(busy).toEqual([true, false, true, false]);
  });

  // Only an array replaces the rows, an empty one included; null and an empty text are taken as no
  // answer. The first search fills both default rows, so a kept list is visible.
  it.each<[string, unknown, SearchSuggestion[]]>([
    ['a list replaces the rows', [LIQUID], [LIQUID]],
    ['an empty list empties them', [], []],
    ['null keeps the earlier rows', null, [BALANCED, LIQUID]],
    ['"" keeps the earlier rows', '', [BALANCED, LIQUID]],
  ])('a second reply: %s', async (_case, reply, rows) => {
    const { sources, search, target } = setUp();
    await search('aarohan');
    sources.search.mockResolvedValueOnce(reply as SearchSuggestion[]);
    await search('aarohan l');
    expect(target.rows()).toEqual(rows);
  });

  it('a failed search keeps the rows and still ends the busy state', async () => {
    const { sources, search, target, busy } = setUp();
    // The failure is caught and logged inside search, so the awaited call resolves; the spy keeps
    // that log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await search('aarohan');
    sources.search.mockRejectedValueOnce(new Error('offline'));
    await search('aarohan l');
    expect(target.rows()).toEqual([BALANCED, LIQUID]);
    expect(busy.at(-1)).toBe(false);
  });

  it("a slow reply for an older term never replaces the newer term's rows, nor ends its busy state", async () => {
    const { sources, search, target, busy } = setUp();
    const older = deferred<SearchSuggestion[]>();
    // The queued replies are taken in call order: 'aar' gets the promise still pending, 'aarohan
    // liquid' gets its list at once.
    sources.search.mockReturnValueOnce(older.promise).mockResolvedValueOnce([LIQUID]);
    const first = search('aar');
    await search('aarohan liquid');
    // The older reply arrives only after the newer search has finished, and awaiting the first
    // call lets its handling run before the rows are checked.
    older.resolve([BALANCED]);
    await first;
    expect(target.rows()).toEqual([LIQUID]);
    // Two starts but one end: the superseded search returns before endSearch, leaving the busy
    // state to the newer one.
    expect(busy).toEqual([true, true, false]);
  });
});

describe('choosing the target and its option', () => {
  // Brings the target to a fully resolved dividend variant with three overlay calls: one for the
  // choice, one for the option and one for the frequency. Re-invest is set to true by hand so that
  // a later reset to 0 can be seen.
  async function resolvedToDividend() {
    const context = setUp();
    await context.target.choose(BALANCED);
    await context.target.resolve('option', '2');
    await context.target.resolve('dividend', 'A');
    context.group.get('stp_re_invest')!.setValue(true);
    return context;
  }

  it('option 2 resolves the variant and loads the dividend list again after each dividend choice, all under the overlay', async () => {
    const { model, target, sources, lift } = await resolvedToDividend();
    expect(model).toMatchObject({
      stp_scheme_code: '3315',
      stp_scheme_code_primary: '3316',
      stp_scheme_name_primary: IDCW.scheme_name,
      stp_scheme_mobile_name_primary: IDCW.mobile_name,
    });
    expect(target.ansName()).toBe(IDCW.scheme_name);
    expect(target.isDividend()).toBe(true);
    // The first call carries an empty dividend because choose has just reset that control; the
    // second carries the frequency chosen since.
    expect(sources.actual.mock.calls).toEqual([
      ['3315', '2', ''],
      ['3315', '2', 'A'],
    ]);
    // Each resolve with option 2 in force asks for the list again, whichever field was changed.
    expect(sources.dividends).toHaveBeenCalledTimes(2);
    expect(sources.overlay).toHaveBeenCalledTimes(3);
    expect(lift).toHaveBeenCalledTimes(3);
  });

  it('choosing the same row again empties the option, dividend, re-invest and resolved fields and reloads the options', async () => {
    const { group, model, target, sources } = await resolvedToDividend();
    await target.choose(BALANCED);
    expect([
      group.value.stp_scheme_option,
      group.value.stp_dividend_frequency,
      group.value.stp_re_invest,
    ]).toEqual(['', '', 0]);
    expect([
      model['stp_scheme_code_primary'],
      model['stp_scheme_name_primary'],
      model['stp_scheme_mobile_name_primary'],
    ]).toEqual(['', '', '']);
    // The name falls back from the resolved variant's to that of the row itself.
    expect(target.ansName()).toBe(BALANCED.actual_scheme_name);
    expect(target.dividends()).toEqual([]);
    // toBe checks identity: the control holds the row object, not its id.
    expect(group.value.stp_scheme_code).toBe(BALANCED);
    expect(group.value.stp_fund_code).toBe('12');
    expect(sources.options).toHaveBeenCalledTimes(2);
  });

  it('another option hides the dividend rows and resets them; an empty variant reply keeps the name shown', async () => {
    const { group, target, sources, model } = await resolvedToDividend();
    // An empty text means no variant, so resolve skips both the name and the primary fields; they
    // keep 3316 from the step before.
    sources.actual.mockResolvedValueOnce('');
    await target.resolve('option', '1');
    expect(target.isDividend()).toBe(false);
    // Leaving option 2 clears these two controls at the end of resolve, after the variant was
    // asked for.
    expect([group.value.stp_dividend_frequency, group.value.stp_re_invest]).toEqual(['', 0]);
    expect(target.ansName()).toBe(IDCW.scheme_name);
    expect(model['stp_scheme_code_primary']).toBe('3316');
  });

  it('an empty options reply offers no options and the overlay is lifted', async () => {
    const { target, sources, lift } = setUp();
    // The empty text is turned into an empty list, so the options signal holds an array either
    // way.
    sources.options.mockResolvedValueOnce('');
    await target.choose(LIQUID);
    expect(target.options()).toEqual([]);
    expect(lift).toHaveBeenCalledTimes(1);
  });
});
