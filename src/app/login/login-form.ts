import { EMAIL_PATTERN } from '../services/email-pattern';
import type { MessageTable } from '../services/form-messages';

export type LoginField = 'emailId' | 'password';

/** Each field's messages, in the order they show. */
export const validationMessages: MessageTable<LoginField> = {
  emailId: [
    { type: 'required', message: 'Email is required.' },
    { type: 'pattern', message: 'Enter a valid email.' },
  ],
  password: [{ type: 'required', message: 'Password is required.' }],
};

const emailPattern = new RegExp(EMAIL_PATTERN);

/** For each message type of the table: whether a field's value has that error. */
const hasError: Record<string, (value: string) => boolean> = {
  required: (value) => value.length === 0,
  // An empty address is only "required": it does not also fail the pattern.
  pattern: (value) => value.length > 0 && !emailPattern.test(value),
};

/** The messages of the errors the value has now, in the table's order. */
export function fieldMessages(field: LoginField, value: string): string[] {
  return validationMessages[field]
    .filter(({ type }) => hasError[type](value))
    .map(({ message }) => message);
}
