import { createPurchaseForms, TRANSACTION_TYPES, TransactionType, ValidationMessage } from './purchase-forms';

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

const messagesOf: Record<string, ValidationMessage[]> = {
  E: [{ type: 'required', message: 'Value Cannot Be Empty.' }],
  A: [
    { type: 'required', message: 'Invalid Amount.' },
    { type: 'min', message: 'Invalid Amount.' },
  ],
};

describe('purchase form table', () => {
  it('has one entry per transaction type, in the app\'s order', () => {
    expect(Object.keys(createPurchaseForms())).toEqual(['ls', 'sip', 'vsip', 'lsip', 'stp', 'swp', 'red', 'swi']);
    expect(TRANSACTION_TYPES).toEqual(entries.map(([type]) => type));
  });

  it.each(entries)('%s starts with its model, its messages, no form and no submit', (type, model, messages) => {
    const entry = createPurchaseForms()[type];

    expect(Object.entries(entry.model)).toEqual(
      model.split(' ').map((field) => (field.endsWith('=0') ? [field.slice(0, -2), 0] : [field, ''])),
    );
    expect(Object.entries(entry.validation_messages)).toEqual(
      messages.split(' ').map((pair) => {
        const [field, kind] = pair.split(':');
        return [field, messagesOf[kind]];
      }),
    );
    expect(entry.form).toBe('');
    expect(entry.isSubmit).toBe(false);
  });

  it('gives every table its own copies, so one run\'s typing never changes where the next starts', () => {
    const first = createPurchaseForms();
    first.ls.model['ls_amount'] = 5000;
    first.sip.validation_messages['sip_amount'][0].message = 'changed';
    first.stp.validation_messages['stp_amount'].push({ type: 'min', message: 'x' });

    const second = createPurchaseForms();
    expect(second.ls.model['ls_amount']).toBe('');
    expect(second.sip.validation_messages['sip_amount']).toEqual(messagesOf['A']);
    expect(second.stp.validation_messages['stp_amount']).toEqual(messagesOf['A']);
    // The two amount fields of one entry share no message list either.
    second.lsip.validation_messages['lsip_amount'][1].message = 'changed';
    expect(second.lsip.validation_messages['lsip_insta_amount'][1].message).toBe('Invalid Amount.');
  });
});
