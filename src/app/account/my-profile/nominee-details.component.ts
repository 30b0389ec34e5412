/*
 * Shows a customer's stored nominees as cards, or a form for up to three when none are stored. A
 * load reply passes through storedNominees, which orders and filters the slots, and from there to
 * the cards and to the decision whether deletion is offered. The section component owns the form,
 * the load and the request data; the form component edits that same FormGroup and emits on submit.
 * Nothing below the title appears until a flagged reply has come in, and nomineeCount then chooses
 * between cards and form.
 */
import { Component, OnInit, output, signal, input as ngInput, forwardRef } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import { isFilledRecord } from '../../services/reply-checks';
import type { NomineeRecord, NomineeReply, NomineeSave } from '../account.types';
import { EditableSection } from './editable-section';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

/**
 * Suffixes of the control names, in display order: position 0 is 'One' and becomes block 1. A
 * further entry also needs its four controls in nomineeForm.
 */
const ORDINALS = ['One', 'Two', 'Three'] as const;
type Ordinal = (typeof ORDINALS)[number];
/**
 * Four stems times three ordinals give twelve names, the same twelve that nomineeForm declares, so
 * a NomineeField can index the form's controls.
 */
export type NomineeField = `${'nomineeName' | 'guardianName' | 'nomineePan' | 'percent'}${Ordinal}`;
/** The fields under which a refused save's text can show. */
type NomineeServerField = 'nomineeNameOne' | 'percentOne' | 'percentTwo' | 'percentThree';

/** One stored nominee as its card shows it. */
export interface NomineeCard {
  /**
   * Also the key by which the template tracks the cards; it stays unique because it contains the
   * slot label.
   */
  title: string;
  name: string;
  guardianName: string;
  pan: string;
  /**
   * Already formatted by allocationText, so the template adds no percent sign.
   */
  allocation: string;
}

/**
 * The stored nominees of a load reply, in the text order of their slot labels (the reply's own key order means
 * nothing: JSON.parse moves integer-like keys first); an empty slot has no card.
 */
export function storedNominees(data: unknown): [string, NomineeRecord][] {
  // The null test is needed because typeof null is 'object'. A missing or malformed value gives an
  // empty list, which callers can use without a check.
  if (typeof data !== 'object' || data === null) return [];
  // The default sort compares text, not numbers: labels '1', '2', '10' come out as '1', '10', '2'.
  // Filtering follows the pairing, so a remaining record keeps its own label.
  return Object.keys(data)
    .sort()
    .map((key): [string, unknown] => [key, (data as Record<string, unknown>)[key]])
    .filter((entry): entry is [string, NomineeRecord] => isFilledRecord(entry[1] as object | null));
}

/** A nomination still pending ("N") or rejected ("R") may be withdrawn; any other code is the server's to keep. */
export function hasDeletableNominee(data: unknown): boolean {
  // With no stored nominees this is false, since some() finds nothing in an empty list.
  return storedNominees(data).some(
    ([, record]) => record.is_active === 'N' || record.is_active === 'R',
  );
}

/** "40%"; a share that is zero or missing is shown bare, without the sign. */
export function allocationText(percent: unknown): string {
  const text = typeof percent === 'string' || typeof percent === 'number' ? String(percent) : '';
  // 40 becomes '40%' and '100' becomes '100%', while 0 and '0' both stay '0'. Other types than
  // text and number were turned into an empty string above and stay empty.
  return text.trim() === '' || Number(text) === 0 ? text : `${text}%`;
}

export function nomineeCards(data: unknown): NomineeCard[] {
  // Keeps missing or nested values from showing as 'undefined' or '[object Object]' on a card.
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return storedNominees(data).map(([key, record]) => ({
    title: `Nominee Details ${key}(Status: ${text(record.status_msg)})`,
    name: text(record.name),
    guardianName: text(record.guardian_name),
    pan: text(record.pan_no),
    allocation: allocationText(record.percent),
  }));
}

/**
 * The first nominee's four fields are required and the other two nominees are optional. The
 * controls are nonNullable, so a reset gives empty strings back, not null.
 */
function nomineeForm() {
  const text = (required: boolean) =>
    new FormControl('', { nonNullable: true, validators: required ? Validators.required : [] });
  // Holds a number once a share is picked and the empty string before that. Validators.required
  // refuses the empty string but lets a picked 0 through.
  const percent = (required: boolean) =>
    new FormControl<number | ''>('', {
      nonNullable: true,
      validators: required ? Validators.required : [],
    });
  return new FormGroup({
    nomineeNameOne: text(true),
    guardianNameOne: text(true),
    nomineePanOne: text(true),
    percentOne: percent(true),
    nomineeNameTwo: text(false),
    guardianNameTwo: text(false),
    nomineePanTwo: text(false),
    percentTwo: percent(false),
    nomineeNameThree: text(false),
    guardianNameThree: text(false),
    nomineePanThree: text(false),
    percentThree: percent(false),
  });
}
/**
 * Derived from the builder, so the form component's input type follows when a control is added or
 * renamed.
 */
export type NomineeFormGroup = ReturnType<typeof nomineeForm>;

/**
 * The customer's nominees: stored ones as read-only cards, else the form for up to three. Stored nominees are
 * never edited; a pending or rejected nomination is deleted and entered again, with the values typed before.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'nominee-details',
  template: `
    <div class="section-header nominee-title">
      <span>Nominee Details</span>
      @if (rflag() && showDelete()) {
        <ion-button
          fill="clear"
          color="danger"
          size="small"
          class="delete"
          aria-label="Delete"
          (click)="deleteConfirmation()"
        >
          <ion-icon slot="icon-only" name="trash"></ion-icon>
        </ion-button>
      }
    </div>
    @if (rflag()) {
      @if (nomineeCount() > 0) {
        @for (card of cards(); track card.title) {
          <div class="nominee-card">
            <div class="card-title">{{ card.title }}</div>
            <ion-list lines="full">
              <ion-item
                ><ion-label class="row-label">Nominee Name</ion-label
                ><ion-label class="row-value">{{ card.name }}</ion-label></ion-item
              >
              <ion-item
                ><ion-label class="row-label">Guardian Name</ion-label
                ><ion-label class="row-value">{{ card.guardianName }}</ion-label></ion-item
              >
              <ion-item
                ><ion-label class="row-label">Nominee PAN</ion-label
                ><ion-label class="row-value">{{ card.pan }}</ion-label></ion-item
              >
              <ion-item
                ><ion-label class="row-label">Nominee Allocation</ion-label
                ><ion-label class="row-value">{{ card.allocation }}</ion-label></ion-item
              >
            </ion-list>
          </div>
        }
      } @else {
        <nominee-details-form
          [myForm]="myForm"
          [isSubmit]="isSubmit()"
          [serverErrMsg]="serverErrMsg()"
          (submitForm)="submitForm()"
        >
        </nominee-details-form>
      }
    }
  `,
  styles: `
    .nominee-card {
      margin: 8px 12px 16px;
      border: 1px solid var(--ion-color-light-shade);
      border-radius: 8px;
      overflow: hidden;
    }
    .card-title {
      padding: 10px 16px;
      font-weight: 600;
      background: var(--ion-color-light);
    }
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
  imports: [
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    forwardRef(() => NomineeDetailsFormComponent),
  ],
})
export class NomineeDetailsComponent extends EditableSection<NomineeServerField> implements OnInit {
  protected readonly sectionName = 'NomineeDetailsComponent';
  /**
   * The three shares have one class in common: given this table, applyFieldErrors puts a single
   * 'nominee-percent' entry's text on all three, which suits an error about their total. Guardian
   * names and PANs are not in the table, so no server text is shown under them.
   */
  protected readonly serErrControl = {
    nomineeNameOne: 'nominee-one-name',
    percentOne: 'nominee-percent',
    percentTwo: 'nominee-percent',
    percentThree: 'nominee-percent',
  } as const;
  // The server judges the whole entry, the missing first nominee and the total of 100 percent included.
  protected override readonly checksFormBeforeSave = false;
  readonly myForm = nomineeForm();
  /**
   * Above zero the template shows cards, otherwise the form. It comes from the reply's own count,
   * not from the number of cards built.
   */
  readonly nomineeCount = signal(0);
  /**
   * Opens the section's body and its delete button. It is set by the first flagged reply, and
   * loadData does not set it back.
   */
  readonly rflag = signal(false);
  protected readonly cards = signal<NomineeCard[]>([]);

  constructor() {
    super();
    addIcons({ trash });
  }

  /**
   * Sends the twelve form values as they stand, untouched optional ones as empty strings, together
   * with the process name and customer id. It is computed on each read, so it reflects the form at
   * that moment.
   */
  get myModel(): NomineeSave {
    return {
      ...this.myForm.getRawValue(),
      process: 'saveNomineeDetails',
      customerId: this.customerID(),
    };
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Clears the old delete offer, error texts and cards before the request. nomineeCount and
    // rflag are left alone, so a reload after stored nominees stays on the card branch and does
    // not flash the form.
    this.showDelete.set(false);
    this.serverErrMsg.set({});
    this.customerDetails.set('');
    this.cards.set([]);
    try {
      const reply = await this.accountService.profileOperation<NomineeReply | null>(
        this.customerID(),
        'getNomineeDetails',
      );
      // An unflagged or empty reply ends here, before resetForm, so the form is left as it was.
      if (!reply || typeof reply !== 'object' || !isTrueFlag(reply.flag)) return;
      // A flagged reply without data is treated as having no nominees, which gives no cards.
      const data = reply.data ?? {};
      this.customerDetails.set(data);
      this.cards.set(nomineeCards(data));
      this.rflag.set(true);
      const count = Number(reply.nomineeCount);
      // A count sent as text works: '2' becomes 2. A missing or non-numeric count becomes NaN and
      // is stored as 0, which leads to the form.
      this.nomineeCount.set(Number.isFinite(count) ? count : 0);
      // Needs the count that was just set. With none stored, showDelete keeps the false given at
      // the start.
      if (this.nomineeCount() > 0) this.showDelete.set(hasDeletableNominee(data));
      this.resetForm();
    } catch (error) {
      // The count and rflag of the last good load stay: the header, and the form if none were stored, remain usable.
      console.error(`${this.sectionName}: the nominees failed`, describeFailure(error));
    }
  }

  /**
   * The process name for withdrawing nominations; it carries no slot label, so it does not single
   * out one nominee.
   */
  protected deleteProcess(): string {
    return 'deleteNominee';
  }
}

/**
 * One nominee's part of the form, as the template walks through it.
 */
interface NomineeBlock {
  title: string;
  fields: [field: NomineeField, label: string, placeholder: string][];
  /**
   * Kept apart from fields because it is drawn as a select, not as a text input.
   */
  percent: NomineeField;
}

/** The entry of up to three nominees; the section performs the save. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'nominee-details-form',
  template: `
    <form [formGroup]="myForm()" (ngSubmit)="submitForm.emit()">
      <p class="total-note"><b>Total percent(%) of All nominations must be 100%</b></p>
      @for (block of blocks; track block.title) {
        <div class="nominee-block">
          <div class="block-title">{{ block.title }}</div>
          @for (field of block.fields; track field[0]) {
            <ion-item lines="full">
              <ion-input
                [label]="field[1]"
                labelPlacement="stacked"
                [placeholder]="field[2]"
                [formControlName]="field[0]"
              ></ion-input>
            </ion-item>
            @for (message of messagesOf(field[0]); track message) {
              <ion-note class="field-message" color="danger">{{ message }}</ion-note>
            }
          }
          <ion-item lines="full">
            <ion-select
              label="Nominee Allocation(%)"
              labelPlacement="stacked"
              placeholder="Enter Percent"
              [formControlName]="block.percent"
            >
              @for (choice of naLimit; track choice.value) {
                <ion-select-option [value]="choice.value">{{ choice.label }}</ion-select-option>
              }
            </ion-select>
          </ion-item>
          @for (message of messagesOf(block.percent); track message) {
            <ion-note class="field-message" color="danger">{{ message }}</ion-note>
          }
        </div>
      }
      <ion-button type="submit" expand="block" color="primary">Submit</ion-button>
    </form>
  `,
  styles: `
    .total-note {
      padding: 0 16px;
    }
    .block-title {
      padding: 12px 16px 0;
      font-weight: 600;
    }
    .field-message {
      display: block;
      padding: 2px 16px;
      font-size: 12px;
    }
  `,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonNote, IonSelect, IonSelectOption, IonButton],
})
export class NomineeDetailsFormComponent {
  /**
   * The section's own FormGroup, shared and not copied, so its myModel sees what is entered here.
   */
  readonly myForm = ngInput.required<NomineeFormGroup>();
  readonly isSubmit = ngInput(false);
  readonly serverErrMsg = ngInput<Partial<Record<NomineeServerField, string>>>({});
  readonly submitForm = output<void>();
  /**
   * 101 choices, 0 to 100 inclusive. The value is a number, as the percent controls expect, and
   * the label its text.
   */
  protected readonly naLimit = Array.from({ length: 101 }, (_, n) => ({
    value: n,
    label: String(n),
  }));
  /**
   * For index 1 the ordinal is 'Two': the title is 'Nominee Details 2' and the controls are
   * nomineeNameTwo, guardianNameTwo, nomineePanTwo and percentTwo.
   */
  protected readonly blocks: NomineeBlock[] = ORDINALS.map((ordinal, index) => ({
    title: `Nominee Details ${index + 1}`,
    fields: [
      [`nomineeName${ordinal}`, 'Nominee Name', 'Enter Nominee Name'],
      [`guardianName${ordinal}`, 'Guardian Name', 'Enter Guardian Name'],
      [`nomineePan${ordinal}`, 'Nominee PAN', 'Enter Nominee PAN'],
    ],
    percent: `percent${ordinal}`,
  }));

  /**
   * Called by the template for the text inputs and the percent select alike; before a submit was
   * tried it gives no lines.
   */
  protected messagesOf(field: NomineeField): string[] {
    if (!this.isSubmit()) return [];
    const control = this.myForm().controls[field];
    // The cast widens the key type so that all twelve fields can be looked up. The eight that have
    // no server text read as undefined and add no line.
    const server = (this.serverErrMsg() as Partial<Record<NomineeField, string>>)[field];
    return [
      ...(control.hasError('required') ? ['Enter valid detail'] : []),
      ...(control.hasError('serverError') && server ? [server] : []),
    ];
  }
}
