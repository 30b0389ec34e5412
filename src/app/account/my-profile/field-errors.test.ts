/*
 * Checks how a refused save is laid onto a form: applyFieldErrors returns a text for each field
 * and marks the matching controls invalid. The table runs single replies against a fresh form,
 * comparing texts, marks and the form's validity. The last test applies two refusals in a row and
 * then edits the field to show how long a mark lasts.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describe, expect, it } from 'vitest';
import { applyFieldErrors } from './field-errors';

// The nominee form's shape: three allocation fields share one class, as the server names them.
const classes = {
  nomineeNameOne: 'nom-name',
  percentOne: 'nom-alloc',
  percentTwo: 'nom-alloc',
  percentThree: 'nom-alloc',
} as const;
type Field = keyof typeof classes;

/**
 * Valid as built, so errors found later come from the call under test. The percentages add up to
 * 110, but no validator here checks the sum; only the server's entry reports it.
 */
function nomineeForm() {
  return new FormGroup({
    nomineeNameOne: new FormControl('Kavya', Validators.required),
    percentOne: new FormControl('60'),
    percentTwo: new FormControl('30'),
    percentThree: new FormControl('20'),
  });
}

describe('a refused profile save on the form', () => {
  // Each row holds the case name, the server's msg, the text expected per field and the fields
  // expected to be marked.
  it.each<[string, unknown, Record<Field, string>, Field[]]>([
    [
      'one allocation entry reaches all three allocation fields',
      [{ class: 'nom-alloc', msg: 'Total must be 100' }],
      {
        nomineeNameOne: '',
        percentOne: 'Total must be 100',
        percentTwo: 'Total must be 100',
        percentThree: 'Total must be 100',
      },
      ['percentOne', 'percentTwo', 'percentThree'],
    ],
    [
      'of two entries of one class the last gives the text',
      [
        { class: 'nom-name', msg: 'First' },
        { class: 'nom-name', msg: 'Second' },
      ],
      { nomineeNameOne: 'Second', percentOne: '', percentTwo: '', percentThree: '' },
      ['nomineeNameOne'],
    ],
    [
      'an entry of a class no field has is ignored',
      [{ class: 'nom-dob', msg: 'Too young' }],
      { nomineeNameOne: '', percentOne: '', percentTwo: '', percentThree: '' },
      [],
    ],
    [
      'an empty list empties every text and marks nothing',
      [],
      { nomineeNameOne: '', percentOne: '', percentTwo: '', percentThree: '' },
      [],
    ],
    [
      'a msg that is not a list counts as empty',
      'Server busy',
      { nomineeNameOne: '', percentOne: '', percentTwo: '', percentThree: '' },
      [],
    ],
  ])('%s', (_case, msg, texts, marked) => {
    const form = nomineeForm();
    // Fields without a matching entry must be present with an empty text; leaving them out would
    // fail the comparison.
    expect(applyFieldErrors(classes, msg, (field) => form.get(field))).toEqual(texts);
    for (const field of Object.keys(classes) as Field[]) {
      // Compares the whole errors object, so an unmarked field must have none. The field name is
      // passed along to show which one failed.
      expect(form.get(field)!.errors, field).toEqual(
        marked.includes(field) ? { serverError: true } : null,
      );
    }
    // One marked control is enough to make the group invalid, and with no marks it must stay
    // valid.
    expect(form.invalid).toBe(marked.length > 0);
  });

  it('a marked field stays invalid until its value changes, then its own validators decide again', () => {
    const form = nomineeForm();
    applyFieldErrors(classes, [{ class: 'nom-name', msg: 'Name not allowed' }], (field) =>
      form.get(field),
    );
    // A later refusal that names another field leaves the first mark in place.
    const texts = applyFieldErrors(
      classes,
      [{ class: 'nom-alloc', msg: 'Total must be 100' }],
      (field) => form.get(field),
    );
    // Texts are worked out from the latest msg alone, so the name's text is empty again although
    // its mark remains.
    expect(texts.nomineeNameOne).toBe('');
    expect(form.get('nomineeNameOne')!.errors).toEqual({ serverError: true });

    // A new value makes the control run its own validators, whose result replaces the server's
    // mark: an empty name now reports required and no longer serverError.
    form.get('nomineeNameOne')!.setValue('');
    expect(form.get('nomineeNameOne')!.errors).toEqual({ required: true });
    // A filled name passes the required rule, so no error is left.
    form.get('nomineeNameOne')!.setValue('Kavya Mehta');
    expect(form.get('nomineeNameOne')!.errors).toBeNull();
  });
});
