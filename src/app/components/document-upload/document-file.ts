import type { AbstractControl, ValidationErrors } from '@angular/forms';

export const validFiletType = ['png', 'jpeg', 'jpg'];

/** The text after the name's last "." in lower case; the whole name when it has none. */
export function fileExtension(filename: string): string {
  const lower = filename.toLowerCase();
  return lower.slice(lower.lastIndexOf('.') + 1);
}

/** Refuses a file control whose file is not a picture of an accepted kind; an empty control is refused too. */
export function validateFileType(control: AbstractControl): ValidationErrors | null {
  const file = control.value as { name?: unknown } | null;
  const filename = typeof file?.name === 'string' ? file.name : '';
  return validFiletType.includes(fileExtension(filename)) ? null : { inValidFileType: true };
}
