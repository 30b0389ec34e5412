/*
 * Checks the purchase form table and its helpers from starting state to typed input: the models
 * and messages, the control groups, the minimum rule, the messages shown and the tie between
 * controls and model. The expected fields and rules are spelled out here as compact strings
 * instead of being read from the tables under test, so a change there fails until both sides
 * agree. Cases that change a table make their own, and `buildPurchaseGroups` has to run before
 * controls are read, since `form` is an empty text until then.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import {
  applySchemeMinimum,
  bindModel,
  buildPurchaseGroups,
  createPurchaseForms,
  minimumAmount,
  shownMessages,
  TRANSACTION_TYPES,
  TransactionType,
  ValidationMessage,
} from './purchase-forms';

// Model fields in posting order ("=0" starts as the number 0, every other field as an empty text),
// then each field's messages in display order: E "Value Cannot Be Empty.", A the two "Invalid Amount." checks.
const entries: [TransactionType, string, string][] = [
  ['ls', 'ls_amount', 'ls_amount:A'],
  [
    'sip',
    'sip_frequency sip_total_inst sip_amount sip_date sip_start_date sip_end_date',
    'sip_frequency:E sip_total_inst:E sip_amount:A sip_date:E sip_start_date:E sip_end_date:E',
  ],
  [
    'vsip',
    'vsip_frequency vsip_total_inst vsip_amount top_up_frequency vsip_var_percent vsip_date vsip_start_date vsip_end_date',
    'vsip_frequency:E vsip_total_inst:E vsip_amount:A top_up_frequency:E vsip_var_percent:E vsip_date:E vsip_start_date:E vsip_end_date:E',
  ],
  [
    'lsip',
    'lsip_frequency lsip_total_inst lsip_amount lsip_date lsip_insta_amount lsip_start_date lsip_end_date',
    'lsip_frequency:E lsip_total_inst:E lsip_amount:A lsip_date:E lsip_insta_amount:A lsip_start_date:E lsip_end_date:E',
  ],
  [
    'stp',
    'stp_scheme_code stp_scheme_code_primary stp_scheme_name_primary stp_scheme_mobile_name_primary stp_dividend_frequency ' +
      'stp_fund_code stp_frequency stp_folio_no stp_inst_date stp_start_date stp_end_date stp_total_inst stp_amount ' +
      'stp_re_invest=0 stp_scheme_option',
    'stp_scheme_code:E stp_frequency:E stp_inst_date:E stp_start_date:E stp_end_date:E stp_total_inst:E stp_scheme_option:E stp_amount:A',
  ],
  [
    'swp',
    'swp_frequency swp_inst_date swp_total_inst swp_start_date swp_end_date swp_amount',
    'swp_frequency:E swp_inst_date:E swp_total_inst:E swp_start_date:E swp_end_date:E swp_amount:A',
  ],
  ['red', 'red_amount_units red_type', 'red_amount_units:E red_type:E'],
  [
    'swi',
    'switch_scheme_code switch_scheme_code_primary switch_scheme_name_primary switch_scheme_mobile_name_primary ' +
      'switch_fund_code switch_folio_no switch_amount_units switch_type switch_dividend_frequency switch_re_invest',
    'switch_scheme_code:E switch_fund_code:E switch_scheme_option:E switch_amount_units:A switch_type:E',
  ],
];

/**
 * Keyed by the letters used in `entries`. The two A messages read the same and differ only in
 * `type`, so their order, required before min, is part of what is compared.
 */
const messagesOf: Record<string, ValidationMessage[]> = {
  E: [{ type: 'required', message: 'Value Cannot Be Empty.' }],
  A: [
    { type: 'required', message: 'Invalid Amount.' },
    { type: 'min', message: 'Invalid Amount.' },
  ],
};

describe('purchase form table', () => {
  it("has one entry per transaction type, in the app's order", () => {
    // `Object.keys` gives string keys in insertion order and arrays compare in order, so a moved
    // type fails as well as a missing one.
    expect(Object.keys(createPurchaseForms())).toEqual([
      'ls',
      'sip',
      'vsip',
      'lsip',
      'stp',
      'swp',
      'red',
      'swi',
    ]);
    // Ties `entries` to the constant: a type added there without a row here fails, instead of
    // being skipped by the cases below.
    expect(TRANSACTION_TYPES).toEqual(entries.map(([type]) => type));
  });

  it.each(entries)(
    '%s starts with its model, its messages, no form and no submit',
    (type, model, messages) => {
      const entry = createPurchaseForms()[type];

      // Compared as pairs because object equality ignores key order, and the posting order
      // matters. For example, "stp_re_invest=0" loses its last two characters and becomes
      // ['stp_re_invest', 0].
      expect(Object.entries(entry.model)).toEqual(
        model
          .split(' ')
          .map((field) => (field.endsWith('=0') ? [field.slice(0, -2), 0] : [field, ''])),
      );
      expect(Object.entries(entry.validation_messages)).toEqual(
        messages.split(' ').map((pair) => {
          // 'sip_amount:A' splits into the field sip_amount and the kind A, which picks the
          // required and min pair.
          const [field, kind] = pair.split(':');
          return [field, messagesOf[kind]];
        }),
      );
      expect(entry.form).toBe('');
      expect(entry.isSubmit).toBe(false);
    },
  );

  it("gives every table its own copies, so one run's typing never changes where the next starts", () => {
    const first = createPurchaseForms();
    // Changes the first table at three depths: a model value, the text inside a message object and
    // the length of a list. Copying only the lists would still share the message objects and let
    // the second change through.
    first.ls.model['ls_amount'] = 5000;
    first.sip.validation_messages['sip_amount'][0].message = 'changed';
    first.stp.validation_messages['stp_amount'].push({ type: 'min', message: 'x' });

    const second = createPurchaseForms();
    expect(second.ls.model['ls_amount']).toBe('');
    expect(second.sip.validation_messages['sip_amount']).toEqual(messagesOf['A']);
    expect(second.stp.validation_messages['stp_amount']).toEqual(messagesOf['A']);
    // The two amount fields of one entry share no message list either.
    second.lsip.validation_messages['lsip_amount'][1].message = 'changed';
    // Both amount fields start from the same constant list, so the copy has to be made per field;
    // index 1 is the min message.
    expect(second.lsip.validation_messages['lsip_insta_amount'][1].message).toBe('Invalid Amount.');
  });
});

describe('the groups each opening builds', () => {
  // Controls with the required rule, then controls without a rule; model fields not listed have no control.
  const groups: [TransactionType, string, string][] = [
    ['ls', 'ls_amount', ''],
    ['sip', 'sip_frequency sip_total_inst sip_amount sip_date sip_start_date sip_end_date', ''],
    [
      'vsip',
      'vsip_frequency vsip_total_inst vsip_amount top_up_frequency vsip_var_percent vsip_date vsip_start_date vsip_end_date',
      '',
    ],
    [
      'lsip',
      'lsip_frequency lsip_total_inst lsip_amount lsip_date lsip_insta_amount lsip_start_date lsip_end_date',
      '',
    ],
    [
      'stp',
      'stp_scheme_code stp_frequency stp_inst_date stp_start_date stp_end_date stp_total_inst stp_amount',
      'stp_dividend_frequency stp_fund_code stp_re_invest stp_scheme_option',
    ],
    [
      'swp',
      'swp_frequency swp_inst_date swp_total_inst swp_start_date swp_end_date swp_amount',
      '',
    ],
    ['red', 'red_amount_units red_type', ''],
    [
      'swi',
      'switch_scheme_code switch_amount_units switch_type',
      'switch_fund_code switch_dividend_frequency switch_re_invest switch_scheme_option',
    ],
  ];

  it.each(groups)(
    '%s: empty controls, required exactly on %j',
    (type, requiredFields, freeFields) => {
      const forms = createPurchaseForms();
      // Marks the first model field, which has a control in every type. The control must still
      // come out null and the mark must survive, so building neither reads nor clears the model.
      forms[type].model[Object.keys(forms[type].model)[0]] = 'kept';
      buildPurchaseGroups(forms);
      const group = forms[type].form as FormGroup;

      // Splitting an empty text gives one empty name, which the filter drops for types without
      // free fields.
      const names = (list: string) => list.split(' ').filter(Boolean);
      // Sorted on both sides because only the set of names counts here; stp and swi mix required
      // and free controls in their own order.
      expect(Object.keys(group.controls).sort()).toEqual(
        [...names(requiredFields), ...names(freeFields)].sort(),
      );
      for (const [field, control] of Object.entries(group.controls)) {
        expect(control.value, field).toBeNull();
        // A control is validated as it is created, so an empty one reports the required error at
        // once, exactly when it carries the rule.
        expect(control.hasError('required'), field).toBe(names(requiredFields).includes(field));
      }
      expect(Object.values(forms[type].model)[0]).toBe('kept');
    },
  );

  it('replaces the groups at every opening, keeping models and submit flags', () => {
    const forms = createPurchaseForms();
    buildPurchaseGroups(forms);
    const first = forms.ls.form;
    forms.ls.isSubmit = true;
    buildPurchaseGroups(forms);
    // Identity, not content, is compared: a reference kept from an earlier opening no longer
    // points at the group in use.
    expect(forms.ls.form).not.toBe(first);
    expect(forms.ls.isSubmit).toBe(true);
  });
});

describe('the minimum rule', () => {
  // The text minimum shows why both sides are turned into numbers: as texts '900' sorts after
  // '1000' and would pass, while 900 < 1000 fails.
  it.each<[string, unknown, unknown, boolean]>([
    ['an empty value', '', 5000, true],
    ['no value at all', null, 5000, true],
    ['an empty minimum', '1', '', true],
    ['one rupee below', '4999', 5000, false],
    ['the minimum itself', '5000', 5000, true],
    ['above it', '5000.5', 5000, true],
    ['a decimal below', '4999.99', 5000, false],
    ['a minimum sent as text', '900', '1000', false],
    ['a value that is not a number (left to the other rules)', 'abc', 5000, true],
    ['a number typed as a number', 100, 500, false],
  ])('%s passes: %s', (_case, value, minimum, passes) => {
    expect(minimumAmount(minimum)(new FormControl(value)) === null).toBe(passes);
  });

  it("puts the scheme's minimum on the lump sum, the lightning SIP's first amount and the switch, and judges kept values", () => {
    const forms = createPurchaseForms();
    buildPurchaseGroups(forms);
    const control = (type: TransactionType, field: string) =>
      (forms[type].form as FormGroup).get(field)!;
    // Typed before the minimum is known, when only the required rule applies. The error below
    // therefore appears only if attaching the rule also judges the held value again.
    control('ls', 'ls_amount').setValue('999');
    applySchemeMinimum(forms, 1000);

    // `actual` is the number 999 although the control holds text, because the rule reports the
    // converted value.
    expect(control('ls', 'ls_amount').errors).toEqual({ min: { min: 1000, actual: 999 } });
    control('lsip', 'lsip_insta_amount').setValue('999');
    control('swi', 'switch_amount_units').setValue('999');
    control('sip', 'sip_amount').setValue('999');
    expect([
      control('lsip', 'lsip_insta_amount').hasError('min'),
      control('swi', 'switch_amount_units').hasError('min'),
    ]).toEqual([true, true]);
    // The SIP amount is not among the scheme-minimum fields, so 999 stays valid under a minimum of
    // 1000.
    expect(control('sip', 'sip_amount').valid).toBe(true);
    control('ls', 'ls_amount').setValue('');
    // Setting validators replaces the old ones, so the required rule must be attached again along
    // with the minimum. An empty value passes the minimum, which leaves required as the sole
    // error.
    expect(control('ls', 'ls_amount').errors).toEqual({ required: true });
  });
});

describe('the messages under a field', () => {
  const amountMessages = createPurchaseForms().ls.validation_messages['ls_amount'];
  const control = (value: string, touched: boolean) => {
    // With a floor of 1000, an empty text fails only required, '5' fails only min, and '1000'
    // passes both.
    const field = new FormControl(value, [Validators.required, minimumAmount(1000)]);
    if (touched) field.markAsTouched();
    return field;
  };

  it.each<[string, string, boolean, boolean, string[]]>([
    ['empty and untouched, before a submit: none', '', false, false, []],
    ['empty after a submit: the required message only', '', false, true, ['Invalid Amount.']],
    [
      'below the minimum and touched: the minimum message only',
      '5',
      true,
      false,
      ['Invalid Amount.'],
    ],
    ['valid and submitted: none', '1000', true, true, []],
  ])('%s', (_case, value, touched, isSubmit, shown) => {
    // Both messages have the same text, so the length of the result is what shows that just the
    // failed rule's message came through.
    expect(shownMessages(control(value, touched), amountMessages, isSubmit)).toEqual(shown);
  });
});

describe('tying controls to the model', () => {
  it('fills a control from the model and writes typing back, as an empty text once cleared', () => {
    const model = { ls_amount: '2500' as string | number | boolean };
    const group = new FormGroup({ ls_amount: new FormControl<unknown>(null) });
    // Without a field list, every control of the group is tied. The model's value is set before
    // the subscription starts, so filling the control writes nothing back.
    const subscription = bindModel(group, model);
    expect(group.get('ls_amount')!.value).toBe('2500');

    group.get('ls_amount')!.setValue('7000');
    expect(model.ls_amount).toBe('7000');
    // A cleared control holds null, which the model's type does not allow, so an empty text is
    // stored instead.
    group.get('ls_amount')!.setValue(null);
    expect(model.ls_amount).toBe('');

    // The model outlives its group, so a group no longer in use must stop writing: the control
    // takes '1' while the model keeps its empty text.
    subscription.unsubscribe();
    group.get('ls_amount')!.setValue('1');
    expect(model.ls_amount).toBe('');
  });
});
