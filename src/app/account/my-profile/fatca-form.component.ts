/*
 * Renders the FATCA questions on a form group owned by the parent and raises submitForm without
 * saving anything itself. On start it watches the foreign tax answer and fetches the option lists;
 * their arrival fills the selects and writes the defaults into the group. That write also passes
 * through the watcher, so the rules for the first tax country match the default answer. Messages
 * under the fields combine the control's state, the parent's submit flag and the server's texts.
 */
import {
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Validators, ReactiveFormsModule } from '@angular/forms';
import { describeFailure } from '../../services/api-failure';
import { HelperService } from '../../services/helper.service';
import { AccountService } from '../account.service';
import type { FatcaOptions } from '../account.types';
import type { FatcaField, FatcaFormGroup } from './fatca-details.component';
import { fieldMessages } from './field-errors';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { NgTemplateOutlet } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * Left unknown because the server's values may be numbers or texts; sameOption compares them as
 * text.
 */
interface Choice {
  value: unknown;
  text: unknown;
}

/**
 * The template and onforeignTaxPayer both compare with "Y", so a change to that value must reach
 * them too.
 */
const YES_NO: readonly Choice[] = [
  { value: 'N', text: 'NO' },
  { value: 'Y', text: 'Yes' },
];

/** Written over whatever the form held each time the options arrive; the birth city and tax numbers have none. */
const DEFAULTS: Partial<Record<FatcaField, string | number>> = {
  srcOfIncome: 1,
  annualIncome: 33,
  occupation: 2,
  countryOfBirth: 'IN',
  nationality: 'IN',
  politicallyExposed: 'N',
  foreignTaxPayer: 'N',
  otherCountryNameOne: 'IN',
  otherCountryDocTypeOne: 'A',
  otherCountryNameTwo: 'IN',
  otherCountryDocTypeTwo: 'A',
};

/**
 * The same three fields as the first entry of taxBlocks. With the defaults in place only the tax
 * number is still empty, so answering "Y" makes the form invalid until it is entered.
 */
const FIRST_TAX_COUNTRY: readonly FatcaField[] = [
  'otherCountryNameOne',
  'otherCountryDocTypeOne',
  'otherCountryTaxNoOne',
];

/**
 * Turns one server list into select choices: a row { code: 'IN', name: 'India' } read by "code"
 * and "name" becomes { value: 'IN', text: 'India' }. A missing list, or one that is not an array,
 * gives no choices, and a null row gives a choice with neither value nor text.
 */
const rowsOf = <T extends object>(list: T[] | undefined, value: keyof T, text: keyof T): Choice[] =>
  (Array.isArray(list) ? list : []).map((row) => ({ value: row?.[value], text: row?.[text] }));

/** The server may send a list's values as numbers or as texts; a default of 1 must still pick "1". */
export const sameOption = (a: unknown, b: unknown): boolean =>
  a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);

/** The entry form of a new FATCA declaration; the section performs the save. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fatca-form',
  template: `
    <form [formGroup]="myForm()" (ngSubmit)="submitForm.emit()">
      <ng-template #field let-name="name" let-label="label" let-choices="choices">
        <ion-item lines="full">
          @if (choices) {
            <ion-select
              [label]="label"
              labelPlacement="stacked"
              [placeholder]="'Select ' + label"
              [formControlName]="name"
              [compareWith]="sameOption"
            >
              @for (choice of choices; track $index) {
                <ion-select-option [value]="choice.value">{{ choice.text }}</ion-select-option>
              }
            </ion-select>
          } @else {
            <ion-input
              [label]="label"
              labelPlacement="stacked"
              placeholder="Enter Tax No"
              [formControlName]="name"
            ></ion-input>
          }
        </ion-item>
        @for (message of messagesOf(name); track $index) {
          <ion-note class="field-message" color="danger">{{ message }}</ion-note>
        }
      </ng-template>

      @for (question of questions; track question[0]) {
        <ng-container
          *ngTemplateOutlet="
            field;
            context: { name: question[0], label: question[1], choices: lists()[question[2]] }
          "
        >
        </ng-container>
      }
      @if (myForm().controls.foreignTaxPayer.value === 'Y') {
        @for (block of taxBlocks; track block.heading) {
          <div class="block-heading">{{ block.heading }}</div>
          <ng-container
            *ngTemplateOutlet="
              field;
              context: {
                name: block.fields[0],
                label: 'Tax Country Name',
                choices: lists().countries,
              }
            "
          >
          </ng-container>
          <ng-container
            *ngTemplateOutlet="
              field;
              context: { name: block.fields[1], label: 'Document Type', choices: lists().documents }
            "
          >
          </ng-container>
          <ng-container
            *ngTemplateOutlet="
              field;
              context: { name: block.fields[2], label: 'Tax No', choices: null }
            "
          ></ng-container>
        }
      }
      <ion-button type="submit" expand="block" color="primary">Submit</ion-button>
    </form>
  `,
  styles: `
    .field-message {
      display: block;
      padding: 2px 16px;
      font-size: 12px;
    }
    .block-heading {
      padding: 12px 16px 4px;
      font-weight: 600;
    }
  `,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonNote,
    NgTemplateOutlet,
    IonButton,
  ],
})
export class FatcaFormComponent implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly helperService = inject(HelperService);

  /**
   * Belongs to the section and outlives this component, so values and validators set here remain
   * after the form leaves the page.
   */
  readonly myForm = input.required<FatcaFormGroup>();
  readonly isSubmit = input(false);
  /**
   * Empty until a save is refused; a field without an entry reads as undefined.
   */
  readonly serverErrMsg = input<Partial<Record<FatcaField, string>>>({});
  readonly submitForm = output<void>();

  protected readonly fatcaOptions = signal<FatcaOptions | undefined>(undefined);
  /**
   * Templates reach only members of the class, so the function is repeated here for compareWith.
   */
  protected readonly sameOption = sameOption;
  /** Until the options arrive the selects offer nothing. */
  protected readonly lists = computed(() => {
    const options = this.fatcaOptions();
    // Each list is an array even before the options arrive. The template depends on that: an empty
    // array still counts as true and draws a select, while the null passed for the tax numbers
    // draws a text input.
    return {
      yesNo: YES_NO,
      sources: rowsOf(options?.getAnnualIncomeSourceDetails, 'sourceId', 'name'),
      ranges: rowsOf(options?.getAnnualIncomeDetails, 'rangeId', 'range'),
      countries: rowsOf(options?.getCountryDetails, 'code', 'name'),
      cities: rowsOf(options?.cityList, 'cityCode', 'cityName'),
      occupations: rowsOf(options?.occupationList, 'occupationId', 'occupationName'),
      documents: rowsOf(options?.getFatcaDocumentTypes, 'documentCode', 'name'),
    };
  });
  /**
   * Field, label and the key of its list in lists(), in display order. These are the same eight
   * fields that are required from the start; birthCity alone has no default, so the customer must
   * choose it before the form can be valid.
   */
  protected readonly questions = [
    ['srcOfIncome', 'Source of Income', 'sources'],
    ['annualIncome', 'Annual Income', 'ranges'],
    ['countryOfBirth', 'Country of Birth', 'countries'],
    ['birthCity', 'Birth City', 'cities'],
    ['nationality', 'Nationality', 'countries'],
    ['occupation', 'Occupation', 'occupations'],
    ['politicallyExposed', 'Politicaly Exposed', 'yesNo'],
    ['foreignTaxPayer', 'Foreign tax payer', 'yesNo'],
  ] as const;
  /**
   * The template picks fields by position, so each block must keep the order country, document
   * type, tax number.
   */
  protected readonly taxBlocks = [
    {
      heading: 'Tax Country Info 1',
      fields: ['otherCountryNameOne', 'otherCountryDocTypeOne', 'otherCountryTaxNoOne'],
    },
    {
      heading: 'Tax Country Info 2',
      fields: ['otherCountryNameTwo', 'otherCountryDocTypeTwo', 'otherCountryTaxNoTwo'],
    },
  ] as const;

  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    // The group outlives this component, so without the unsubscribe each new instance would leave
    // another listener on it. The DestroyRef is passed in because ngOnInit runs outside an
    // injection context, where takeUntilDestroyed cannot find one itself.
    this.myForm()
      .controls.foreignTaxPayer.valueChanges.pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onforeignTaxPayer());
    void this.getFatcaOptions();
  }

  /**
   * A failed request or an unusable reply leaves the lists empty and the form's values untouched,
   * as the defaults are written only together with the options.
   */
  async getFatcaOptions(): Promise<void> {
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.accountService.getFatcaOptions();
      if (reply && typeof reply === 'object' && !Array.isArray(reply)) {
        this.fatcaOptions.set(reply);
        // Touches only the named fields, so birthCity and the tax numbers keep their values.
        // Patching foreignTaxPayer to "N" emits a value change and thus runs onforeignTaxPayer.
        this.myForm().patchValue(DEFAULTS);
      }
    } catch (error) {
      console.error('FatcaFormComponent: the options failed', describeFailure(error));
    } finally {
      // Runs after success and failure alike, so the loading overlay cannot stay over the form.
      void overlay.dismiss();
    }
  }

  /** The first tax country is required exactly while foreign tax residence is declared; the second never is. */
  onforeignTaxPayer(): void {
    // Clearing comes first for either answer: from "Y" to "N" nothing is added back, and from "N"
    // to "Y" the required rule is set afresh.
    this.clearControlValidation(FIRST_TAX_COUNTRY);
    if (this.myForm().controls.foreignTaxPayer.value === 'Y')
      this.addRequiredValidation(FIRST_TAX_COUNTRY);
  }

  addRequiredValidation(names: readonly FatcaField[]): void {
    // Replaces a control's validators rather than adding to them, so repeated calls do not pile up
    // rules.
    for (const name of names) this.myForm().controls[name].setValidators(Validators.required);
    // Changing validators does not recheck a control; without this step its errors and the group's
    // validity would stay as they were.
    for (const name of names) this.myForm().controls[name].updateValueAndValidity();
  }

  clearControlValidation(names: readonly FatcaField[]): void {
    for (const name of names) {
      this.myForm().controls[name].clearValidators();
      // Recomputes the errors from the validators alone, so an error set by hand on one of these
      // controls, such as a server refusal, goes too.
      this.myForm().controls[name].updateValueAndValidity();
    }
    // Acts on the group itself. A rule across several fields added to the group would be lost
    // whenever foreignTaxPayer emits a change, the default included.
    this.myForm().clearValidators();
  }

  /**
   * The parent's submit flag is set even when an invalid form stops the save, so it reports an
   * attempt, not a success.
   */
  protected messagesOf(name: FatcaField): string[] {
    return fieldMessages(this.myForm().controls[name], this.isSubmit(), this.serverErrMsg()[name]);
  }
}
