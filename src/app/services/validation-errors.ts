import type { AbstractControl } from '@angular/forms';
import type { ValidationErrorReply } from './api.types';

/** The server's key for a form field: the prefix, then the name in kebab case ("panNo" → "reg-pan-no"). */
export function validationKey(prefix: string, field: string): string {
  // Only a lower-case letter followed by a capital splits: digits and runs of capitals stay together.
  return prefix + field.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
}

export function isValidationErrorReply(reply: unknown): reply is ValidationErrorReply {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    (reply as { errType?: unknown }).errType === 'validation'
  );
}

/**
 * Puts a refused save's messages on the form: each listed field gets the first message under its key, or none,
 * and a field with a message has its control marked `serverError`, so the form stays invalid until that field
 * is edited (editing runs the control's own validators, which drop the mark). Keys of other fields are ignored.
 * Returns the server message of every listed field, in the order given.
 */
export function applyValidationErrors<F extends string>(
  reply: ValidationErrorReply,
  prefix: string,
  fields: readonly F[],
  controlOf: (field: F) => AbstractControl | null | undefined,
): Record<F, string> {
  const msg: Record<string, unknown> =
    typeof reply.msg === 'object' && reply.msg !== null ? reply.msg : {};
  const messages = {} as Record<F, string>;
  for (const field of fields) {
    const list = msg[validationKey(prefix, field)];
    const first = Array.isArray(list) && list.length > 0 ? String(list[0]) : '';
    messages[field] = first;
    const control = controlOf(field);
    if (first && control) {
      control.setErrors({ ...(control.errors ?? {}), serverError: true });
      control.markAsTouched();
    } else if (control?.hasError('serverError')) {
      control.updateValueAndValidity();
    }
  }
  return messages;
}
