import { Component, input, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { ProposalRecord } from './proposal';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/** The first insurer's social status: six independent boxes, none required; each writes true or false once used. */
export const SOCIAL_STATUSES = [
  ['ssSocialStatus', 'Social Status'],
  ['ssBplFamily', 'Belongs To BPL Family'],
  ['ssPhysicallyHandicaped', 'Physically Handicaped/Disabled'],
  ['ssWorkingInInformalSector', 'Working In Informal Sector'],
  ['ssWorkingInUnOrganizedSector', 'Working In UnOrganized Sector'],
  ['ssNone', 'None Of The Above'],
] as const;

@Component({
  // The proposal's own name for the form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'social-details',
  templateUrl: 'social-details.component.html',
  styleUrl: 'proposal-forms.scss',
  imports: [IonList, ReactiveFormsModule, IonItem, IonCheckbox],
})
export class ProposalSocialForm {
  readonly myForm = input.required<FormGroup>();
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);

  protected readonly statuses = SOCIAL_STATUSES;
}
