/*
 * Checks how a field name becomes the server's key and how a refused save's messages land on a
 * reactive form. The second block builds a new form for nearly every step through signupForm,
 * whose three controls start out valid, so an error seen later comes from the applied reply or
 * from an edit in the test. Its apply helper wraps a message map in a reply and hands back the
 * messages by field.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import type { ValidationErrorReply } from './api.types';
import { applyValidationErrors, validationKey } from './validation-errors';

describe('the server key of a form field', () => {
  it.each([
    ['reg-', 'title', 'reg-title'],
    ['reg-', 'fullName', 'reg-full-name'],
    ['reg-', 'emailId', 'reg-email-id'],
    ['reg-', 'panNo', 'reg-pan-no'],
    ['reg-bank-', 'ifscCode', 'reg-bank-ifsc-code'],
    ['reg-bank-', 'modeOfHolding', 'reg-bank-mode-of-holding'],
    ['reg-bank-', 'micrCode', 'reg-bank-micr-code'],
    ['reg-', 'panNO', 'reg-pan-no'], // a run of capitals stays one word
    ['reg-', 'IFSCCode', 'reg-ifsccode'], // no lower-case letter before the capitals: nothing splits
    ['reg-', 'address2Line', 'reg-address2line'], // a digit before a capital does not split
    ['reg-', 'line2', 'reg-line2'],
  ])('%s%s is keyed %s', (prefix, field, key) => {
    // "modeOfHolding" splits at "eO" and "fH" into "mode-Of-Holding" and is then lower-cased;
    // "panNO" splits only at "nN", which gives "pan-no".
    expect(validationKey(prefix, field)).toBe(key);
  });
});

describe('applying a refused save to a form', () => {
  const fields = ['emailId', 'panNo', 'mobileNo'] as const;
  function signupForm() {
    const form = new FormGroup({
      emailId: new FormControl('taken@example.in', Validators.required),
      panNo: new FormControl('AKQPM4821K', Validators.required),
      mobileNo: new FormControl('9820012345', Validators.required),
    });
    return {
      form,
      // Takes unknown values and casts the reply, so that cases can pass maps the type would
      // refuse, such as a text instead of a list.
      apply: (msg: Record<string, unknown>) =>
        applyValidationErrors(
          { flag: 0, errType: 'validation', msg } as ValidationErrorReply,
          'reg-',
          fields,
          (field) => form.controls[field],
        ),
    };
  }

  it('puts only the first message of each key under its own field and blocks the form until each marked field is edited', () => {
    const { form, apply } = signupForm();
    const messages = apply({
      'reg-email-id': ['Already registered.', 'Second text never shows.'],
      'reg-pan-no': ['PAN already registered.'],
      'reg-not-on-this-page': ['Ignored.'],
    });

    expect(messages).toEqual({
      emailId: 'Already registered.',
      panNo: 'PAN already registered.',
      mobileNo: '',
    });
    expect(form.controls.mobileNo.errors).toBeNull();
    expect(form.invalid).toBe(true);
    // Setting a value reruns the control's validators, and their result replaces the errors, the
    // server's mark included.
    form.controls.emailId.setValue('new@example.in');
    expect(form.invalid).toBe(true); // the PAN is still marked
    form.controls.panNo.setValue('BMRPM7315L');
    expect(form.valid).toBe(true);
  });

  it("keeps the field's own errors beside the server's mark", () => {
    const { form, apply } = signupForm();
    // Emptying the field first gives it a `required` error, which the mark must join and not
    // overwrite.
    form.controls.panNo.setValue('');
    apply({ 'reg-pan-no': ['PAN is required by the server too.'] });
    expect(form.controls.panNo.errors).toEqual({ required: true, serverError: true });
  });

  it("a later reply without a field's key clears that field's message and mark", () => {
    const { form, apply } = signupForm();
    apply({ 'reg-email-id': ['Already registered.'], 'reg-pan-no': ['PAN already registered.'] });
    // The PAN key is missing this time, so its control, still marked from the first reply, is
    // validated again and comes out clean.
    const messages = apply({ 'reg-email-id': ['Still registered.'] });

    expect(messages).toEqual({ emailId: 'Still registered.', panNo: '', mobileNo: '' });
    expect(form.controls.panNo.errors).toBeNull();
  });

  it.each([
    ['an empty list', { 'reg-pan-no': [] }],
    ['a text where a list belongs', { 'reg-pan-no': 'PAN already registered.' }],
  ])('%s under a key marks nothing', (_case, msg) => {
    const { form, apply } = signupForm();
    // Without the array check, the first item of the text would be its first letter, "P", and
    // would show as the message.
    expect(apply(msg).panNo).toBe('');
    expect(form.valid).toBe(true);
  });

  it('a reply without a message map changes no field', () => {
    const { form } = signupForm();
    // The missing map is read as an empty one, so each lookup finds nothing and each message is an
    // empty text.
    const messages = applyValidationErrors(
      { flag: 0, errType: 'validation' } as unknown as ValidationErrorReply,
      'reg-',
      fields,
      (field) => form.controls[field],
    );
    expect(Object.values(messages)).toEqual(['', '', '']);
    expect(form.valid).toBe(true);
  });
});
