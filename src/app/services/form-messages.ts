import type { AbstractControl } from '@angular/forms';

export interface FieldMessage {
  type: string;
  message: string;
}

/** A form's message table: for each field, the message of each error it may have, in the order they show. */
export type MessageTable<F extends string> = Record<F, readonly FieldMessage[]>;

/** The messages of the errors the control has now, in the table's order. */
export function currentMessages(
  control: AbstractControl | null | undefined,
  messages: readonly FieldMessage[],
): string[] {
  const errors = control?.errors ?? {};
  return messages.filter(({ type }) => type in errors).map(({ message }) => message);
}
