/*
 * Shows a figure and its kind as two controls of a form group owned by the parent, and keeps the
 * two consistent. A change of kind rewrites the figure through applyKind, and an edit of the
 * figure may change the kind through retypeAfterEdit. Values go straight into the parent's
 * controls, so the component has no output and keeps no copy.
 */
import { Component, input } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { FolioDetails } from '../cart.types';
import { applyKind, FIGURE_KINDS, FigureControls, retypeAfterEdit } from './units-figure';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';

/**
 * The figure of a redemption or a switch and how the server reads it (amount, units, every unit held); a note the
 * form needs between the two, such as the switch's minimum, is projected.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'units-figure-fields',
  template: `
    @let names = controls();
    <div [formGroup]="group()">
      <ion-item>
        <ion-input
          [formControlName]="names.figure"
          type="number"
          inputmode="numeric"
          label="Amount / Units"
          labelPlacement="stacked"
          placeholder="Enter Amount / Units"
          (ionInput)="figureEdited($event.detail.value)"
        ></ion-input>
      </ion-item>
      <ng-content></ng-content>
      @for (message of figureMessages(); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
      <ion-radio-group
        [formControlName]="names.kind"
        (ionChange)="kindChanged($event.detail.value)"
      >
        @for (kind of kinds; track kind.value) {
          <ion-item lines="none">
            <ion-radio [value]="kind.value" labelPlacement="end" justify="start">{{
              kind.label
            }}</ion-radio>
          </ion-item>
        }
      </ion-radio-group>
      @for (message of kindMessages(); track $index) {
        <ion-note class="field-message" color="danger">{{ message }}</ion-note>
      }
    </div>
  `,
  styleUrl: 'purchase-forms.scss',
  imports: [ReactiveFormsModule, IonItem, IonInput, IonNote, IonRadioGroup, IonRadio],
})
export class UnitsFigureFieldsComponent {
  /**
   * Must hold both controls that the controls input names, since the template binds to them by
   * name.
   */
  readonly group = input.required<FormGroup>();
  readonly controls = input.required<FigureControls>();
  /**
   * An empty text stands for no folio record; All Units then has nothing to copy and leaves the
   * figure empty.
   */
  readonly cFolioDetails = input<FolioDetails | ''>('');
  readonly figureMessages = input<string[]>([]);
  readonly kindMessages = input<string[]>([]);

  protected readonly kinds = FIGURE_KINDS;

  /**
   * Writes the figure only. With 152.345 units available, All Units fills in 152.345, while Amount
   * and Units empty it.
   */
  kindChanged(kind: unknown): void {
    applyKind(this.group(), this.controls(), kind, this.cFolioDetails());
  }

  /**
   * Writes the kind only, and only when it differs: 152.345 under All Units changed to 100 turns
   * the kind into Units.
   */
  figureEdited(value: unknown): void {
    retypeAfterEdit(this.group(), this.controls(), value, this.cFolioDetails());
  }
}
