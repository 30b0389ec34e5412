/*
 * Collects a customer's bank account during full registration and goes to the dashboard once it is
 * saved. loadData fetches the customer record for the id that the save request needs.
 * getBankDetails looks up the IFSC code and fills in the branch fields, guarding against replies
 * that come too late. submit passes the form through StepForm, adds the customer id and lets
 * saveStep make the call.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerService } from '../../../services/customer.service';
import type { CustomerPersonalDetails } from '../../../services/customer.types';
import { describeFailure } from '../../../services/api-failure';
import { ApiService } from '../../../services/api.service';
import { EventsService } from '../../../services/events.service';
import { HelperService } from '../../../services/helper.service';
import { IFSC_LENGTH, IfscLookupService } from '../../../services/ifsc-lookup';
import { NewestWins } from '../../../services/newest-wins';
import { FullRegistrationService } from '../full-registration.service';
import {
  DASHBOARD,
  ENABLE_TAB,
  filled,
  loadCustomerRecord,
  personalPartOf,
  saveStep,
  StepForm,
} from '../registration-step';
import type { FieldRow } from '../registration-field/registration-field.component';
import {
  accountTypes,
  bankDefaults,
  branchValuesFrom,
  requiredBankFields,
  type BankField,
  type BankForm,
} from './bank-model';
import { StepHeaderComponent } from '../registration-field/step-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { RegistrationFieldComponent } from '../registration-field/registration-field.component';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../../services/one-at-a-time';

const PAGE = 'RegistrationBankDetailsPage';

@Component({
  selector: 'app-bank-details',
  templateUrl: 'bank-details.page.html',
  styleUrl: '../registration-step.scss',
  imports: [
    StepHeaderComponent,
    IonContent,
    ReactiveFormsModule,
    IonList,
    RegistrationFieldComponent,
    IonButton,
  ],
})
export class RegistrationBankDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly customerService = inject(CustomerService);
  private readonly helperService = inject(HelperService);
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly registrationService = inject(FullRegistrationService);
  private readonly ifscLookupService = inject(IfscLookupService);

  /**
   * freg_bank_ifsc and reg_bank_id are controls of the form but have no row here. Each name must
   * be a key of BankForm, which the type enforces.
   */
  protected readonly fields: readonly FieldRow<BankField>[] = [
    { name: 'freg_bank_micr', label: 'MICR', placeholder: 'Enter MICR' },
    { name: 'freg_bank_name', label: 'Bank Name', placeholder: 'Enter Bank Name' },
    { name: 'freg_bank_accno', label: 'Account No', placeholder: 'Enter Account No' },
    { name: 'freg_bank_branch', label: 'Branch', placeholder: 'Enter Branch' },
    { name: 'freg_bank_city', label: 'City', placeholder: 'Enter City' },
    {
      name: 'freg_bank_account_type',
      label: 'Type of Account',
      placeholder: 'Select Account Type',
      options: accountTypes,
    },
  ];
  protected readonly ifscLength = IFSC_LENGTH;
  protected readonly personalDetails = signal<CustomerPersonalDetails | undefined>(undefined);
  protected readonly myForm = new FormGroup(controlsOf(bankDefaults));
  protected readonly controls = this.myForm.controls;
  protected readonly step = new StepForm<BankForm>(this.myForm);

  private customerId = '';
  /**
   * One instance for the life of the page: an earlier lookup can only be recognised as superseded
   * if all of them run through the same object.
   */
  private readonly lookups = new NewestWins();

  constructor() {
    this.events.publish(ENABLE_TAB, 'bank-details');
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    const personal = personalPartOf(
      await loadCustomerRecord(this.apiService, this.customerService, PAGE),
    );
    // Without a personal part, customerId stays empty and personalDetails stays undefined.
    if (!personal) return;
    this.customerId = typeof personal.customer_id === 'string' ? personal.customer_id : '';
    this.personalDetails.set(personal);
  }

  /** Run each time the IFSC field is left; the same code looked up again replaces hand edits made since. */
  async getBankDetails(): Promise<void> {
    const ifscCode = this.myForm.controls.freg_bank_ifsc.value;
    // An incomplete code starts no lookup and leaves the branch fields as they are.
    if (ifscCode.length < IFSC_LENGTH) return;
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      // Two cases make a reply stale. The superseded mark covers a newer lookup, and the
      // comparison with the field below covers a code edited without a new lookup having started.
      const outcome = await this.lookups.run(() => this.ifscLookupService.getBankDetails(ifscCode));
      // A reply for a code since changed in the field must not fill the branch of another code.
      const branch = outcome.superseded ? undefined : branchValuesFrom(outcome.value);
      if (branch && this.myForm.controls.freg_bank_ifsc.value === ifscCode)
        this.myForm.patchValue(branch);
    } catch (error) {
      // A failed lookup is only logged; the fields keep their values and can still be filled in by
      // hand.
      console.error(`${PAGE}: the branch lookup failed`, describeFailure(error));
    } finally {
      // Runs for superseded and failed lookups too, so none of them leaves its overlay on the
      // screen.
      void overlay.dismiss();
    }
  }

  @oneAtATime()
  async submit(): Promise<void> {
    if (!this.step.trySubmit()) return;
    // getRawValue supplies the BankForm fields, reg_bank_id included. The form has no customer_id
    // of its own, so the spread can't overwrite the one set here.
    const request = { customer_id: this.customerId, ...this.myForm.getRawValue() };
    const saved = await saveStep(
      this.helperService,
      () => this.registrationService.saveBankDetails(request),
      'Congratulations! You have successfully registered with us.',
      PAGE,
    );
    // When the save didn't succeed, the page stays open with the entries still in the form.
    if (saved) void this.navController.navigateRoot(DASHBOARD);
  }
}

/**
 * Builds one control for each key of the defaults, so a field added to bankDefaults gets its
 * control without a change here. nonNullable makes a reset return to the default instead of null.
 */
function controlsOf(defaults: BankForm): { [K in BankField]: FormControl<string> } {
  const controls = {} as Record<BankField, FormControl<string>>;
  for (const [field, value] of Object.entries(defaults) as [BankField, string][]) {
    // A new array for each field, so the rule pushed below reaches the IFSC control alone. That
    // control ends up with both filled and the length limit, while reg_bank_id has no rule.
    const rules = requiredBankFields.includes(field) ? [filled] : [];
    if (field === 'freg_bank_ifsc') rules.push(Validators.maxLength(IFSC_LENGTH));
    controls[field] = new FormControl(value, { nonNullable: true, validators: rules });
  }
  return controls;
}
