/*
 * Checks which messages an amount produces when the required check and validateInvAmt run
 * together. Both can refuse the same value, so an empty field shows two messages, while 0 passes
 * because the required validator does not treat it as empty.
 */
import { FormControl, Validators } from '@angular/forms';
import { shownMessages } from '../../services/purchase-forms';
import { DEFAULT_SCHEME_MESSAGES, validateInvAmt } from './scheme-amount';

describe("the default scheme's amount checks", () => {
  it.each<[string, unknown, string[]]>([
    ['250', 250, ['Investment amount has to be Multiple of 100']],
    ['250.5', 250.5, ['Investment amount has to be Multiple of 100']],
    // The digits before the point are hundreds, yet the amount is not.
    ['5000.5', 5000.5, ['Investment amount has to be Multiple of 100']],
    ['an empty field', null, ['Invalid Amount.', 'Investment amount has to be Multiple of 100']],
    ['an empty text', '', ['Invalid Amount.', 'Investment amount has to be Multiple of 100']],
    ['0 (no minimum here)', 0, []],
    ['100', 100, []],
    ['5000', 5000, []],
    ['the server\'s text "5000"', '5000', []],
  ])('%s shows %j', (_case, value, messages) => {
    // Validators run on the starting value, so no input is simulated; the true below stands for a
    // submitted form.
    const control = new FormControl<unknown>(value, [Validators.required, validateInvAmt]);
    expect(shownMessages(control, DEFAULT_SCHEME_MESSAGES.amount, true)).toEqual(messages);
  });
});
