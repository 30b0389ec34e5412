/*
 * Loads a customer's FATCA declaration and shows it either as read-only rows or as an entry form.
 * The form group is created here and handed to the form component, which fills it and raises
 * submitForm; the save and the delete themselves run in the base class. Both end in loadData
 * unless the server refuses the save or the request fails. The field list drives the controls, the
 * required rules and the error class names, so a change to it reaches all three.
 */
import { Component, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describeFailure } from '../../services/api-failure';
import type { NumericFlag } from '../../services/api.types';
import { isTrueFlag } from '../../services/flags';
import type { FatcaDetailsReply, FatcaRecord, FatcaSave, ProfileSaveReply } from '../account.types';
import { EditableSection } from './editable-section';
import { ProfileSectionHeaderComponent } from './section-header.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { FatcaFormComponent } from './fatca-form.component';

/** The declaration's answers in the order the save posts them. */
export const FATCA_FIELDS = [
  'srcOfIncome',
  'countryOfBirth',
  'nationality',
  'politicallyExposed',
  'annualIncome',
  'birthCity',
  'occupation',
  'foreignTaxPayer',
  'otherCountryNameOne',
  'otherCountryDocTypeOne',
  'otherCountryTaxNoOne',
  'otherCountryNameTwo',
  'otherCountryDocTypeTwo',
  'otherCountryTaxNoTwo',
] as const satisfies readonly (keyof FatcaSave)[];
/**
 * Derived from the list, so a field added there must also get an entry in every record typed by
 * this name.
 */
export type FatcaField = (typeof FATCA_FIELDS)[number];

/**
 * Depends on the order of the list: the first eight, srcOfIncome to foreignTaxPayer, are required
 * from the start. Moving a tax country field in among them would make it required even for a
 * customer who declares no foreign tax residence.
 */
const ALWAYS_REQUIRED: readonly FatcaField[] = FATCA_FIELDS.slice(0, 8);

export type FatcaFormGroup = FormGroup<Record<FatcaField, FormControl<NumericFlag>>>;

/**
 * Each control starts as an empty text, which the required validator rejects, so a new form is
 * invalid until its first eight fields are filled.
 */
export function fatcaForm(): FatcaFormGroup {
  // The cast claims a full record before there is one; the loop below makes it true by visiting
  // each field.
  const controls = {} as Record<FatcaField, FormControl<NumericFlag>>;
  for (const field of FATCA_FIELDS) {
    controls[field] = new FormControl<NumericFlag>('', {
      nonNullable: true,
      validators: ALWAYS_REQUIRED.includes(field) ? Validators.required : [],
    });
  }
  return new FormGroup(controls);
}

/** The server names a FATCA field's errors by the field's name in kebab case. */
const FATCA_ERROR_CLASSES = Object.fromEntries(
  FATCA_FIELDS.map((field) => [
    field,
    field.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`),
  ]),
) as Record<FatcaField, string>;

/**
 * Matches the same three values that the base class treats as a refusal, so a reply passed on from
 * here lands on the form's fields. A null reply, or one without valFlag, is no refusal.
 */
const isRefusal = (reply: unknown): boolean => {
  const valFlag =
    typeof reply === 'object' && reply !== null ? (reply as ProfileSaveReply).valFlag : undefined;
  return valFlag === false || valFlag === 0 || valFlag === '0';
};

/** The customer's FATCA declaration: read-only once stored, else the form; one not yet active may be deleted. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fatca-details',
  template: `
    <profile-section-header
      class="fatca-title"
      heading="FATCA Details"
      [status]="showStatus() ? (declaration().status_msg ?? '') : ''"
      [deletable]="showDelete()"
      (remove)="deleteConfirmation()"
    ></profile-section-header>
    @if (showFullDetails()) {
      @if (showDetails()) {
        <ion-list lines="full" class="fatca-rows">
          @for (row of rows; track row[0]) {
            <ion-item
              ><ion-label class="row-label">{{ row[0] }}</ion-label
              ><ion-label class="row-value">{{ declaration()[row[1]] }}</ion-label></ion-item
            >
          }
        </ion-list>
      } @else {
        <fatca-form
          [myForm]="myForm"
          [isSubmit]="isSubmit()"
          [serverErrMsg]="serverErrMsg()"
          (submitForm)="submitForm()"
        ></fatca-form>
      }
    }
  `,
  styles: `
    .row-label {
      flex: 0 0 50%;
      white-space: normal;
    }
    .row-value {
      flex: 0 0 50%;
      text-align: right;
      white-space: normal;
    }
  `,
  imports: [ProfileSectionHeaderComponent, IonList, IonItem, IonLabel, FatcaFormComponent],
})
export class FatcaDetailsComponent extends EditableSection<FatcaField> implements OnInit {
  protected readonly sectionName = 'FatcaDetailsComponent';
  /**
   * Derived names such as "srcOfIncome" → "src-of-income" and "otherCountryTaxNoOne" →
   * "other-country-tax-no-one".
   */
  protected readonly serErrControl = FATCA_ERROR_CLASSES;
  readonly myForm = fatcaForm();
  protected readonly declaration = signal<FatcaRecord>({});
  /**
   * Pairs of a label and the record key whose value stands beside it; the satisfies clause makes
   * the compiler refuse a key the record lacks.
   */
  protected readonly rows = [
    ['Source of Income', 'source_of_income'],
    ['Annual Income', 'range'],
    ['Country of Birth', 'birth_country_name'],
    ['Birth City', 'birth_city_name'],
    ['Nationality', 'nationality_name'],
    ['Occupation', 'occupation_name'],
    ['Politicaly Exposed', 'politically_exposed'],
    ['Foreign tax payer', 'other_country_tax'],
  ] as const satisfies readonly (readonly [string, keyof FatcaRecord])[];

  /**
   * Built anew on each read, so the base class, which copies it at save time, posts the form's
   * current values. The raw value carries every control, so the tax country answers go along even
   * while their inputs are hidden.
   */
  get myModel(): FatcaSave {
    return {
      ...this.myForm.getRawValue(),
      customerId: this.customerID(),
      process: 'saveFatcaDetails',
    };
  }

  ngOnInit(): void {
    void this.loadData();
  }

  /**
   * Clears the display first, then fills it only from a usable reply. Clearing takes the entry
   * form out of the page; when it comes back it is a new instance that fetches the options and
   * writes its defaults again.
   */
  async loadData(): Promise<void> {
    this.clearDisplay();
    this.declaration.set({});
    try {
      const reply = await this.accountService.profileOperation<FatcaDetailsReply | null>(
        this.customerID(),
        'getFatcaDetails',
      );
      // Leaves with the flags still cleared, so only the section's heading shows.
      if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
      // A copy, because status_msg may be written to it below and the reply kept in
      // customerDetails should not change with it.
      const data: FatcaRecord =
        reply.data && typeof reply.data === 'object' ? { ...reply.data } : {};
      this.customerDetails.set(reply);
      this.showStatus.set(true);
      this.showFullDetails.set(true);
      // Only a non-empty text other than "Y" offers the delete: "N" does, while "Y", an empty text
      // or a missing value does not.
      if (typeof data.is_active === 'string' && data.is_active !== '' && data.is_active !== 'Y')
        this.showDelete.set(true);
      if (isTrueFlag(reply.hasFatcaDetails)) {
        this.showDetails.set(true);
      } else {
        // Replaces a status the server may have sent, since the header shows status_msg and the
        // form is about to appear.
        data.status_msg = 'Add Details';
      }
      this.declaration.set(data);
      // Ends the submitted state so that the form does not come back as already submitted; the
      // values in it stay as they are.
      this.resetForm();
    } catch (error) {
      console.error(`${this.sectionName}: the declaration failed`, describeFailure(error));
    }
  }

  /**
   * A refusal stays on the form with its messages under the fields, so nothing the customer chose is lost;
   * any other reply reloads, which shows the declaration once the server holds it.
   */
  protected override applySaveReply(reply: unknown): void {
    // The base class would ignore a reply without a known valFlag; here such a reply reloads
    // instead. For example "0" keeps the form open, while 1 or a missing flag loads again.
    if (isRefusal(reply)) super.applySaveReply(reply);
    else void this.loadData();
  }

  /**
   * Never undefined here, so the only thing that stops the base class's delete before its request
   * is an empty customer id.
   */
  protected deleteProcess(): string {
    return 'deleteFatcaDetails';
  }
}
