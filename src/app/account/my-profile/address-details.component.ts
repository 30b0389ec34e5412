/*
 * Loads one address of a customer and shows it either as rows or as a form for entering it. The
 * address type picks an entry of a constant table, which supplies the server processes for reading
 * and deleting and the letter sent with a save. loadData turns the reply into the signals the
 * template reads: general rules first, then the exceptions for overseas and primary addresses. The
 * form group is created and kept here, the child form component edits it, and myModel turns its
 * values into the posted entry. Display state, saving and deleting build on the EditableSection
 * base class.
 */
import { Component, input, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import type { AddressDetailsReply, AddressEntry, AddressRecord } from '../account.types';
import { EditableSection } from './editable-section';
import { ProfileSectionHeaderComponent } from './section-header.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AddressFormComponent } from './address-form.component';

/**
 * The values are also keys of TYPES and the start of the heading, as in "Primary Address Details",
 * so renaming one changes what the customer reads.
 */
export type AddressType = 'Primary' | 'Other' | 'Overseas';

/**
 * What differs between the three kinds on the server side. A kind without deleteProcess has no
 * delete call, which is the case for Primary alone.
 */
const TYPES: Record<
  AddressType,
  { process: string; deleteProcess?: string; code: AddressEntry['addressType'] }
> = {
  Primary: { process: 'getPriAddressDetails', code: 'P' },
  Other: { process: 'getOtherAddressDetails', deleteProcess: 'deleteOtherAddress', code: 'A' },
  Overseas: {
    process: 'getOverseasAddressDetails',
    deleteProcess: 'deleteOverseasAddress',
    code: 'O',
  },
};

/**
 * Replaces the server's status text in the overseas section when the customer is not flagged as
 * NRI.
 */
const NOT_AN_NRI = 'Only For NRI Customers';

/** The required fields, each with the class the server names its errors by. */
const ADDRESS_ERROR_CLASSES = {
  addressLineOne: 'line-one',
  stateCode: 'state',
  cityCode: 'city',
  pincode: 'pincode',
  countryCode: 'country',
} as const;
/**
 * Derived from the table above, so a field added there also becomes a valid key for server
 * messages and for the form's messages.
 */
export type AddressField = keyof typeof ADDRESS_ERROR_CLASSES;

/**
 * State, city and country are each held twice, as a code and as a name: for example stateCode "27"
 * beside stateName "Maharashtra".
 */
export type AddressFormGroup = FormGroup<{
  addressLineOne: FormControl<string>;
  addressLineTwo: FormControl<string>;
  addressLineThree: FormControl<string>;
  stateName: FormControl<string>;
  stateCode: FormControl<string>;
  city: FormControl<string>;
  cityCode: FormControl<string>;
  pincode: FormControl<string>;
  countryName: FormControl<string>;
  countryCode: FormControl<string>;
}>;

/** The names beside the codes go with the save but are set by the choices, never typed, so they carry no checks. */
export function addressForm(): AddressFormGroup {
  // A function, because each field needs its own control; one shared instance would mirror the
  // same value in every field. With nonNullable a reset returns to the empty string, not to null.
  const required = () =>
    new FormControl('', { nonNullable: true, validators: Validators.required });
  const free = () => new FormControl('', { nonNullable: true });
  return new FormGroup({
    addressLineOne: required(),
    addressLineTwo: free(),
    addressLineThree: free(),
    stateName: free(),
    stateCode: required(),
    city: free(),
    cityCode: required(),
    pincode: required(),
    countryName: free(),
    countryCode: required(),
  });
}

/** One of the customer's three addresses: read-only when stored, else the form to enter it. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'address-details',
  template: `
    @if (customerDetails()) {
      <profile-section-header
        class="address-title"
        [heading]="addressType() + ' Address Details'"
        [status]="showStatus() ? statusText() : ''"
        [deletable]="showDelete()"
        (remove)="deleteConfirmation()"
      >
      </profile-section-header>
      @if (showFullDetails()) {
        @if (showDetails()) {
          <ion-list lines="full" class="address-rows">
            <ion-item>
              <ion-label class="row-label">Address</ion-label>
              <ion-label class="row-value">
                <div>{{ address().line_1 }}</div>
                <div>{{ address().line_2 }}</div>
                <div>{{ address().line_3 }}</div>
              </ion-label>
            </ion-item>
            @for (row of rows; track row[0]) {
              <ion-item
                ><ion-label class="row-label">{{ row[0] }}</ion-label
                ><ion-label class="row-value">{{ address()[row[1]] }}</ion-label></ion-item
              >
            }
          </ion-list>
        } @else {
          <address-form
            [myForm]="myForm"
            [addressType]="addressType()"
            [isSubmit]="isSubmit()"
            [serverErrMsg]="serverErrMsg()"
            (submitForm)="submitForm()"
          ></address-form>
        }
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
  imports: [ProfileSectionHeaderComponent, IonList, IonItem, IonLabel, AddressFormComponent],
})
export class AddressDetailsComponent extends EditableSection<AddressField> implements OnInit {
  readonly addressType = input.required<AddressType>();

  protected readonly sectionName = 'AddressDetailsComponent';
  protected readonly serErrControl = ADDRESS_ERROR_CLASSES;
  /**
   * Owned by the section and not by the child form, so typed values survive when the template
   * removes the form and creates it again.
   */
  readonly myForm = addressForm();
  /**
   * An empty record lets the template read address fields before anything has loaded.
   */
  protected readonly address = signal<AddressRecord>({});
  protected readonly statusText = signal('');
  /**
   * Pairs of label and record key; the satisfies clause makes a key that AddressRecord lacks a
   * compile error.
   */
  protected readonly rows = [
    ['Pincode', 'pincode'],
    ['State', 'state_name'],
    ['City', 'city_name'],
    ['Country', 'country'],
  ] as const satisfies readonly (readonly [string, keyof AddressRecord])[];
  /**
   * A placeholder until ngOnInit, since the required addressType input has no value yet while the
   * class is being constructed.
   */
  private kind = TYPES.Primary;

  /**
   * Built anew on every read, so it reflects the form at that moment. For an overseas address with
   * the state typed as "Greater London", stateCode carries that text and stateName goes out empty.
   */
  get myModel(): AddressEntry {
    const value = this.myForm.getRawValue();
    const overseas = this.kind.code === 'O';
    return {
      customerId: this.customerID(),
      addressType: this.kind.code,
      addressLineOne: value.addressLineOne,
      addressLineTwo: value.addressLineTwo,
      addressLineThree: value.addressLineThree,
      // Abroad the state and city are typed into the code fields; no name goes with them.
      stateName: overseas ? '' : value.stateName,
      stateCode: value.stateCode,
      city: overseas ? '' : value.city,
      cityCode: value.cityCode,
      pincode: value.pincode,
      countryName: value.countryName,
      countryCode: value.countryCode,
      process: 'saveAddressDetails',
    };
  }

  /**
   * The kind has to be set before loadData, which takes the read process from it. A type missing
   * from the table falls back to Primary.
   */
  ngOnInit(): void {
    this.kind = TYPES[this.addressType()] ?? TYPES.Primary;
    void this.loadData();
  }

  /**
   * Clears the display, reads the record and derives the visible parts from it. The two exceptions
   * after the availability check overwrite signals set before them, so they must stay behind it.
   */
  async loadData(): Promise<void> {
    this.clearDisplay();
    try {
      const reply = await this.accountService.profileOperation<AddressDetailsReply | null>(
        this.customerID(),
        this.kind.process,
      );
      // A reply that is empty, not an object or not flagged as successful ends here, leaving the
      // section as clearDisplay left it.
      if (!reply || typeof reply !== 'object' || !isTrueFlag(reply.flag)) return;
      // A successful reply may carry no data, as for an address not entered yet; the empty record
      // keeps the reads below from failing.
      const record: AddressRecord = reply.data && typeof reply.data === 'object' ? reply.data : {};
      this.address.set(record);
      this.statusText.set(typeof record.status_msg === 'string' ? record.status_msg : '');
      // The template renders nothing, not even the header, until this holds a value.
      this.customerDetails.set(reply);
      this.showStatus.set(true);
      this.showFullDetails.set(true);
      // A stored address shows as rows, otherwise the template falls through to the form. Deletion
      // is offered unless is_active is exactly "Y", so a record without that field counts as
      // deletable.
      if (isTrueFlag(reply.isAvailable)) {
        this.showDetails.set(true);
        this.showDelete.set(record.is_active !== 'Y');
      }
      // For a customer who is not an NRI only the header with the notice remains: neither rows nor
      // form appear, even where an address is available.
      if (this.kind.code === 'O' && !isTrueFlag(reply.isNri)) {
        this.statusText.set(NOT_AN_NRI);
        this.showDelete.set(false);
        this.showFullDetails.set(false);
      }
      // The primary address shows no status and offers no deletion, whatever the record says.
      if (this.kind.code === 'P') {
        this.showDelete.set(false);
        this.showStatus.set(false);
      }
      this.resetForm();
    } catch (error) {
      // Logged and not rethrown, because ngOnInit does not await this method.
      console.error(
        `${this.sectionName}: the ${this.addressType()} address failed`,
        describeFailure(error),
      );
    }
  }

  /**
   * Undefined for Primary, whose table entry names no delete process.
   */
  protected deleteProcess(): string | undefined {
    return this.kind.deleteProcess;
  }
}
