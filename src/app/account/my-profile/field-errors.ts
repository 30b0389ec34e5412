import type { AbstractControl } from '@angular/forms';
import type { FieldErrorEntry } from '../account.types';

/**
 * Puts a refused profile save's errors on the form. Every field of the class table gets the text of the last
 * entry of its class, or the empty text, and a field so named carries exactly `serverError` until its value
 * changes (its own validators then decide again). A field the reply does not name keeps an earlier mark:
 * the mark belongs to the value that was refused, not to the reply. Entries of unknown classes are ignored.
 */
export function applyFieldErrors<F extends string>(
  serErrControl: Readonly<Record<F, string>>,
  entries: unknown,
  controlOf: (field: F) => AbstractControl | null | undefined,
): Record<F, string> {
  const list = Array.isArray(entries) ? entries.filter(isFieldErrorEntry) : [];
  const serverErrMsg = {} as Record<F, string>;
  for (const field of Object.keys(serErrControl) as F[]) {
    serverErrMsg[field] = '';
    for (const entry of list) {
      if (entry.class !== serErrControl[field]) continue;
      serverErrMsg[field] = entry.msg;
      controlOf(field)?.setErrors({ serverError: true });
    }
  }
  return serverErrMsg;
}

function isFieldErrorEntry(value: unknown): value is FieldErrorEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as FieldErrorEntry).class === 'string' &&
    typeof (value as FieldErrorEntry).msg === 'string'
  );
}

/**
 * The message lines under a profile form's field: none before a save was tried; then "Enter valid detail"
 * while the field is empty, and the server's text while its refusal marks the field.
 */
export function fieldMessages(
  control: AbstractControl,
  isSubmit: boolean,
  serverText: string | undefined,
): string[] {
  if (!isSubmit) return [];
  return [
    ...(control.hasError('required') ? ['Enter valid detail'] : []),
    ...(control.hasError('serverError') && serverText ? [serverText] : []),
  ];
}
