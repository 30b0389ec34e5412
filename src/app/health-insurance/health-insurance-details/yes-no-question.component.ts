/*
 * Asks one medical question through two radio buttons bound to a control of the caller's form
 * group. The answer is written to the form, while the message in declined is decided from the
 * hiModel signal, so the two must be kept in step outside this component for the message to follow
 * the radio.
 */
import { Component, input, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { ProposalRecord } from './proposal';
import { ReactiveFormsModule } from '@angular/forms';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonText } from '@ionic/angular/ion-text';

/**
 * Shared by all instances, so the first question's text gets yes-no-question-1 and the next
 * yes-no-question-2, and aria-labelledby points at its own text.
 */
let nextId = 0;

/** A medical question answered once for all members: "No for all members" ("N") or "Yes" ("Y"). */
@Component({
  selector: 'app-yes-no-question',
  template: `
    <div class="question" [formGroup]="myForm()" [attr.data-question]="name()">
      <p class="question-text" [id]="textId">{{ text() }}</p>
      <ion-radio-group [formControlName]="name()" [attr.aria-labelledby]="textId">
        <div class="answers">
          <ion-radio value="N" labelPlacement="end">No for all members</ion-radio>
          <ion-radio value="Y" labelPlacement="end">Yes</ion-radio>
        </div>
      </ion-radio-group>
      @if (declined() && hiModel()()[name()] === 'Y') {
        <ion-text color="danger" class="medical-message"
          ><p>{{ declined() }}</p></ion-text
        >
      }
      <ng-content></ng-content>
    </div>
  `,
  styleUrl: 'proposal-forms.scss',
  imports: [ReactiveFormsModule, IonRadioGroup, IonRadio, IonText],
})
export class YesNoQuestionComponent {
  readonly myForm = input.required<FormGroup>();
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  /**
   * Must be both a control of myForm and a key of the record.
   */
  readonly name = input.required<string>();
  readonly text = input.required<string>();
  /** Shown under the answers while the answer is "Y". */
  readonly declined = input('');

  protected readonly textId = `yes-no-question-${++nextId}`;
}
