import { Component, input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { IonText } from '@ionic/angular/ion-text';

const MESSAGES = [{ type: 'required', message: 'is required' }] as const;

/** The error line under a proposal field: the field's caption and what is wrong, once touched or after a submit. */
@Component({
  // The proposal forms' own name for it, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'validation-message',
  template: `
    @for (line of lines(); track line) {
      <ion-text color="danger" class="validation-line"
        ><p>{{ line }}</p></ion-text
      >
    }
  `,
  styles: [
    ':host { display: block; } .validation-line p { margin: 2px 16px 6px; font-size: 0.8rem; }',
  ],
  imports: [IonText],
})
export class ValidationMessageComponent {
  readonly label = input('');
  readonly myField = input<string | undefined>(undefined);
  readonly myForm = input<FormGroup | null | undefined>(undefined);
  readonly isSubmit = input(false);

  protected lines(): string[] {
    const form = this.myForm();
    const field = this.myField();
    if (!form || !field) return [];
    const control = form.get(field);
    if (!control || !(control.touched || this.isSubmit())) return [];
    return MESSAGES.filter((entry) => control.hasError(entry.type)).map(
      (entry) => `${this.label()} ${entry.message}`,
    );
  }
}
