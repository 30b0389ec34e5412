/*
 * Drives a Schedule against a real FormGroup, with fixed frequencies and a mocked dates source.
 * Each schedule test opens the form with show(), waits for the frequencies to arrive, then makes
 * choices as a form would: write the control, then call the matching Schedule method. The checks
 * look at what ends up in the controls and at the arguments of the last dates request, since the
 * start date of one reply is sent along with the next request.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { FrequencyDetails, InstallmentDates } from '../../services/api.types';
import { deferred } from '../../services/deferred.testing';
import { sipInstalmentChoices } from '../../services/instalment-choices';
import { leadingWholeNumber, Schedule, ScheduleSpec } from './schedule';

/**
 * The plain case: a list of dates whose first, '5', gets preselected, and a numeric minimum that
 * gives a floor of 500.
 */
const MONTHLY: FrequencyDetails = {
  label: 'Monthly',
  frequency_code: 'M',
  sip_dates: ['5', '10'],
  sip_any_date: '',
  min_inv: '500',
  min_inv_1: 500,
};
/**
 * Here sip_dates is a string, not an array, so no date is preselected. The two minimums differ on
 * purpose: parseInt on '1,500.75' stops at the comma and gives 1, while '1500.75' gives 1500, so
 * the floor depends on min_inv_1 being the field read.
 */
const QUARTERLY: FrequencyDetails = {
  label: 'Quarterly',
  frequency_code: 'Q',
  sip_dates: '',
  sip_any_date: 'Instalments can be on any day.',
  min_inv: '1,500.75',
  min_inv_1: '1500.75',
};
/**
 * The minimum starts with no digit, so leadingWholeNumber gives null and the amount is only
 * required, with no floor.
 */
const ADVISED: FrequencyDetails = {
  label: 'Fortnightly',
  frequency_code: 'F',
  sip_dates: ['1'],
  sip_any_date: '',
  min_inv: 'As per SID',
  min_inv_1: 'As per SID',
};

function specFor(prefix: string, invType: ScheduleSpec['invType']): ScheduleSpec {
  return {
    fields: {
      frequency: `${prefix}_frequency`,
      date: `${prefix}_date`,
      count: `${prefix}_total_inst`,
      amount: `${prefix}_amount`,
      start: `${prefix}_start_date`,
      end: `${prefix}_end_date`,
    },
    invType,
    datesField: 'sip_dates',
    emptiedOnShow: ['frequency', 'date', 'start', 'end'],
    hasAnyDateNote: prefix !== 'lsip',
  };
}

/**
 * Every control starts at 'kept', so a test can tell a field that show() emptied from one it left
 * alone.
 */
function setUp(prefix = 'sip', invType: ScheduleSpec['invType'] = 'sip') {
  const spec = specFor(prefix, invType);
  const group = new FormGroup(
    Object.fromEntries(
      Object.values(spec.fields).map((field) => [
        field,
        new FormControl<unknown>('kept', Validators.required),
      ]),
    ),
  );
  const dates = vi.fn(async (): Promise<InstallmentDates> => ({
    start_date: '05-02-2027',
    end_date: '05-01-2099',
  }));
  const schedule = new Schedule(spec, group, {
    frequencies: async () => [MONTHLY, QUARTERLY, ADVISED],
    instalments: sipInstalmentChoices,
    dates,
  });
  const value = (field: keyof ScheduleSpec['fields']) => group.get(spec.fields[field])!.value;
  // The control is written first because Schedule takes no arguments here and reads each choice
  // from the group.
  const choose = async (field: keyof ScheduleSpec['fields'], chosen: unknown) => {
    group.get(spec.fields[field])!.setValue(chosen);
    await (field === 'frequency'
      ? schedule.onSelectFreq()
      : schedule.getStartEndInstallmentDates());
  };
  return { schedule, group, dates, value, choose };
}

describe('the schedule the SIP forms share', () => {
  it('on showing empties the choices but keeps the amount, and asks for no dates before a frequency', async () => {
    const { schedule, value, dates } = setUp();
    schedule.show();
    // show() doesn't return the promise of its frequency request, so the test has to wait for the
    // list. Choosing earlier would find no entry, and so no dates and no floor.
    await vi.waitFor(() => expect(schedule.frequencies()).toHaveLength(3));
    expect([
      value('frequency'),
      value('date'),
      value('start'),
      value('end'),
      value('count'),
      value('amount'),
    ]).toEqual(['', '', '', '', 99999, 'kept']);
    // With the frequency still '' the method returns before it turns the spinner on, so the
    // spinner stays off.
    await schedule.getStartEndInstallmentDates();
    expect(dates).not.toHaveBeenCalled();
    expect(schedule.spinner()).toBe(false);
  });

  it.each<[string, string, ScheduleSpec['invType']]>([
    ['SIP', 'sip', 'sip'],
    ['Top-Up SIP', 'vsip', 'vsip'],
    ['Lightning SIP', 'lsip', 'vsip'],
  ])(
    'a %s frequency preselects its first date and "Perpetual" and asks for the dates as %s',
    async (_kind, prefix, invType) => {
      const { schedule, value, dates, choose } = setUp(prefix, invType);
      schedule.show();
      await vi.waitFor(() => expect(schedule.frequencies()).toHaveLength(3));
      // Moves the count off its default, so that 99999 below proves the frequency choice reset it.
      // No request goes out yet, as no frequency is chosen.
      await choose('count', 36);
      await choose('frequency', 'M');

      expect([value('date'), value('count'), value('start'), value('end')]).toEqual([
        '5',
        99999,
        '05-02-2027',
        '05-01-2099',
      ]);
      // The last argument is '' because the start date is read before the reply fills it in.
      expect(dates).toHaveBeenLastCalledWith('M', 99999, '5', invType, '');
    },
  );

  it('a later change sends the start date the first reply gave', async () => {
    const { schedule, dates, choose } = setUp();
    schedule.show();
    await vi.waitFor(() => expect(schedule.frequencies()).toHaveLength(3));
    await choose('frequency', 'M');
    await choose('count', 12);
    expect(dates).toHaveBeenLastCalledWith('M', 12, '5', 'sip', '05-02-2027');
  });

  it('a frequency without dates leaves the date empty and still asks, with the any-date note where the form shows one', async () => {
    const sip = setUp();
    sip.schedule.show();
    await vi.waitFor(() => expect(sip.schedule.frequencies()).toHaveLength(3));
    await sip.choose('frequency', 'Q');
    expect(sip.value('date')).toBe('');
    // Only an empty frequency stops the request; an empty date is passed on as ''.
    expect(sip.dates).toHaveBeenLastCalledWith('Q', 99999, '', 'sip', '');
    expect(sip.schedule.anyDateNote()).toBe('Instalments can be on any day.');
    await sip.choose('frequency', 'M');
    expect(sip.schedule.anyDateNote()).toBe('');

    // specFor turns the note off for the 'lsip' prefix, so the same quarterly entry gives ''.
    const lightning = setUp('lsip', 'vsip');
    lightning.schedule.show();
    await vi.waitFor(() => expect(lightning.schedule.frequencies()).toHaveLength(3));
    await lightning.choose('frequency', 'Q');
    expect(lightning.schedule.anyDateNote()).toBe('');
  });

  it.each<[string, string, string, boolean]>([
    ['500: one rupee below fails', 'M', '499', false],
    ['500: the minimum passes', 'M', '500', true],
    ['"1500.75": its whole number, 1500, passes', 'Q', '1500', true],
    ['"1500.75": 1499.99 fails', 'Q', '1499.99', false],
    ['"As per SID": any amount passes', 'F', '1', true],
    ['"As per SID": an empty amount still fails', 'F', '', false],
  ])('a minimum of %s', async (_case, frequency, amount, passes) => {
    const { schedule, group, choose } = setUp();
    schedule.show();
    await vi.waitFor(() => expect(schedule.frequencies()).toHaveLength(3));
    await choose('frequency', frequency);
    group.get('sip_amount')!.setValue(amount);
    expect(group.get('sip_amount')!.valid).toBe(passes);
  });

  it("an older dates reply arriving last does not overwrite the newer choice's dates", async () => {
    const { schedule, value, dates, choose } = setUp();
    schedule.show();
    await vi.waitFor(() => expect(schedule.frequencies()).toHaveLength(3));
    await choose('frequency', 'M');
    const older = deferred<InstallmentDates>();
    const newer = deferred<InstallmentDates>();
    // The queued replies are handed out in call order: the date change gets `older` and the count
    // change gets `newer`. Swapping the two calls below would turn the test round.
    dates.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = choose('date', '10');
    const second = choose('count', 12);
    newer.resolve({ start_date: '10-02-2027', end_date: '10-01-2028' });
    await second;
    // By now this request is superseded, so its dates are dropped before they reach the controls.
    older.resolve({ start_date: '10-03-2027', end_date: '10-02-2099' });
    await first;

    expect([value('start'), value('end')]).toEqual(['10-02-2027', '10-01-2028']);
    expect(schedule.spinner()).toBe(false);
    // Both queued replies are used up, so this call gets the default reply. Its start argument
    // shows which earlier reply was kept.
    await choose('count', 24);
    expect(dates).toHaveBeenLastCalledWith('M', 24, '10', 'sip', '10-02-2027');
  });

  // Decimals are cut off, not rounded, and text without a leading number gives null rather than 0,
  // which would be a real floor.
  it.each([
    [500.75, 500],
    ['500', 500],
    ['As per SID', null],
    ['', null],
  ])('reads the whole number of %j as %j', (minimum, whole) => {
    expect(leadingWholeNumber(minimum)).toBe(whole);
  });
});
