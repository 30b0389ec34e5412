import { Component, input, output } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { ReactiveFormsModule } from '@angular/forms';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

export interface FieldOption {
  label: string;
  value: unknown;
}

/** A row as a step lists it: a choice when it has options. */
export interface FieldRow<F extends string = string> {
  name: F;
  label: string;
  placeholder: string;
  options?: readonly FieldOption[];
}

/**
 * One row of a registration step: a text field, or a choice when options are given, with the step's one
 * message under it while the step says so. A row without a label names itself by its placeholder.
 */
@Component({
  selector: 'app-registration-field',
  templateUrl: 'registration-field.component.html',
  styleUrl: 'registration-field.component.scss',
  imports: [IonItem, IonSelect, ReactiveFormsModule, IonSelectOption, IonInput, IonNote],
})
export class RegistrationFieldComponent {
  readonly control = input.required<FormControl>();
  readonly label = input('');
  readonly placeholder = input('');
  readonly options = input<readonly FieldOption[] | undefined>(undefined);
  readonly maxlength = input<number | undefined>(undefined);
  readonly showMessage = input(false);
  /** The customer's own choice; a value set by the page raises nothing. */
  readonly changed = output<void>();
  readonly left = output<void>();
}
