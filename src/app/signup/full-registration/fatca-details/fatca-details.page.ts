/*
 * Collects the FATCA declaration of a customer and leads on to the bank step. On opening, the
 * country list and then the customer record are loaded under one overlay, and a stored declaration
 * is copied into the form. The tax box decides whether the other-country fields are required, and
 * onCheckOCT brings their validators in line with it. submit turns the form into a request, saves
 * it and reports the step as completed before it navigates.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerService } from '../../../services/customer.service';
import type {
  CustomerFatcaDetails,
  CustomerPersonalDetails,
} from '../../../services/customer.types';
import { describeFailure } from '../../../services/api-failure';
import { ApiService } from '../../../services/api.service';
import { EventsService } from '../../../services/events.service';
import { HelperService } from '../../../services/helper.service';
import { isFilledRecord } from '../../../services/reply-checks';
import { FullRegistrationService } from '../full-registration.service';
import type { FatcaCountry } from '../full-registration.types';
import type { FieldRow } from '../registration-field/registration-field.component';
import {
  COMPLETED,
  ENABLE_TAB,
  filled,
  loadCustomerRecord,
  personalPartOf,
  saveStep,
  StepForm,
} from '../registration-step';
import {
  annualIncome,
  boxValue,
  documentTypeList,
  fatcaDefaults,
  fatcaRequest,
  fatcaValuesFrom,
  incomeSource,
  occupationList,
  otherCountryFields,
  requiredFromStart,
  type FatcaField,
  type FatcaForm,
} from './fatca-model';
import { StepHeaderComponent } from '../registration-field/step-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { RegistrationFieldComponent } from '../registration-field/registration-field.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../../services/one-at-a-time';

const PAGE = 'RegistrationFatcaDetailsPage';

@Component({
  selector: 'app-fatca-details',
  templateUrl: 'fatca-details.page.html',
  styleUrl: '../registration-step.scss',
  imports: [
    StepHeaderComponent,
    IonContent,
    ReactiveFormsModule,
    IonList,
    RegistrationFieldComponent,
    IonItem,
    IonCheckbox,
    IonButton,
  ],
})
export class RegistrationFatcaDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly customerService = inject(CustomerService);
  private readonly helperService = inject(HelperService);
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly registrationService = inject(FullRegistrationService);

  protected readonly countries = signal<FatcaCountry[]>([]);
  /**
   * Derived from countries, so the rows built from it below are rebuilt when the list arrives.
   * Until then the country selects have no options.
   */
  private readonly countryOptions = computed(() =>
    this.countries().map((country) => ({ label: country.name, value: country.code })),
  );
  protected readonly mainFields = computed((): FieldRow<FatcaField>[] => [
    {
      name: 'fatca_inc_source',
      label: 'Source of Income',
      placeholder: 'Select Source of Income',
      options: incomeSource,
    },
    {
      name: 'fatca_ann_inc',
      label: 'Annual Income',
      placeholder: 'Select Annual Income',
      options: annualIncome,
    },
    {
      name: 'fatca_cob',
      label: 'Country of Birth',
      placeholder: 'Select Country of Birth',
      options: this.countryOptions(),
    },
    { name: 'fatca_birth_city', label: 'Birth City', placeholder: 'Enter Birth City' },
    {
      name: 'fatca_nationality',
      label: 'Nationality',
      placeholder: 'Select Nationality',
      options: this.countryOptions(),
    },
    {
      name: 'fatca_occupation',
      label: 'Occupation',
      placeholder: 'Select Occupation',
      options: occupationList,
    },
  ]);
  /**
   * Builds two groups of three rows; for n = 1 the names are fatca_other_country_1,
   * fatca_other_country_tax_1 and fatca_other_country_doc_1. The const assertion keeps n typed as
   * 1 or 2, without which the names wouldn't fit FatcaField.
   */
  protected readonly otherCountryGroups = computed(() =>
    ([1, 2] as const).map((n): FieldRow<FatcaField>[] => [
      {
        name: `fatca_other_country_${n}`,
        label: 'Country Name',
        placeholder: 'Select Country',
        options: this.countryOptions(),
      },
      { name: `fatca_other_country_tax_${n}`, label: 'TAX No', placeholder: 'Enter TAX No' },
      {
        name: `fatca_other_country_doc_${n}`,
        label: 'Document Type',
        placeholder: 'Select Document Type',
        options: documentTypeList,
      },
    ]),
  );
  protected readonly personalDetails = signal<CustomerPersonalDetails | undefined>(undefined);
  /**
   * Stays undefined when the record holds no filled declaration; the form then keeps its defaults.
   */
  protected fatcaDetails: CustomerFatcaDetails | undefined;
  protected myForm!: FormGroup;
  protected step!: StepForm<FatcaForm>;
  /**
   * A computed signal runs on first read, so it may be declared here although step is only
   * assigned in the constructor. Nothing may read it before that.
   */
  protected readonly paysTaxElsewhere = computed(
    () => boxValue(this.step.value().other_country_tax) === 1,
  );

  private customerId = '';

  constructor() {
    this.events.publish(ENABLE_TAB, 'fatca-details');
    // The form has to exist before StepForm is given it in the next statement.
    this.myForm = new FormGroup(controlsOf(fatcaDefaults));
    this.step = new StepForm<FatcaForm>(this.myForm);
  }

  ngOnInit(): void {
    void this.open();
  }

  async getCountries(): Promise<void> {
    try {
      const reply = await this.registrationService.getFatcaCountries();
      // A reply that isn't an array counts as an empty list, which keeps the map in countryOptions
      // from failing.
      this.countries.set(Array.isArray(reply) ? reply : []);
    } catch (error) {
      // The error stops here, so open still goes on to load the customer record.
      console.error(`${PAGE}: the countries failed`, describeFailure(error));
    }
  }

  async loadData(): Promise<void> {
    const record = await loadCustomerRecord(this.apiService, this.customerService, PAGE);
    const personal = personalPartOf(record);
    // Leaves before anything is changed: customerId stays empty and the form keeps its defaults.
    if (!personal) return;
    this.customerId = typeof personal.customer_id === 'string' ? personal.customer_id : '';
    const fatca = record?.cust_fatca_details;
    this.fatcaDetails = typeof fatca === 'object' && isFilledRecord(fatca) ? fatca : undefined;
    if (this.fatcaDetails) {
      this.myForm.patchValue(fatcaValuesFrom(this.fatcaDetails));
      // A declaration stored with other tax countries shows their groups, so they are held to the same rule.
      this.onCheckOCT();
    }
    // Set last, when the form already holds the stored values and their validators.
    this.personalDetails.set(personal);
  }

  /**
   * myForm is an untyped group, so the cast gives callers a FormControl. FatcaField limits the
   * names to fields for which controlsOf made a control.
   */
  protected control(name: FatcaField): FormControl {
    return this.myForm.get(name) as FormControl;
  }

  /**
   * Validators don't follow the value of another control by themselves, so this has to run after
   * each change of the box. Ticked, the other-country fields become required; unticked, their
   * rules are cleared, so that they can't block the save.
   */
  onCheckOCT(): void {
    if (boxValue(this.myForm.controls['other_country_tax']?.value) === 1)
      this.step.addRequiredValidation(otherCountryFields);
    else this.step.clearControlValidation(otherCountryFields);
  }

  @oneAtATime()
  async submit(): Promise<void> {
    if (!this.step.trySubmit()) return;
    // fatcaRequest gets the raw values, which include disabled controls, and the customer id,
    // which isn't part of the form.
    const request = fatcaRequest(this.myForm.getRawValue() as FatcaForm, this.customerId);
    const saved = await saveStep(
      this.helperService,
      () => this.registrationService.saveFatcaDetails(request),
      'Saved Successfully',
      PAGE,
    );
    // A failed save neither marks the step as completed nor leaves the page.
    if (!saved) return;
    this.events.publish(COMPLETED, 'fatca-details');
    void this.navController.navigateForward('/full-registration/bank-details');
  }

  private async open(): Promise<void> {
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      // One after the other on purpose: the country options are in place before loadData patches
      // stored country codes into the form.
      await this.getCountries();
      await this.loadData();
    } finally {
      // In a finally block, so the overlay goes away even when loading the record throws.
      void overlay.dismiss();
    }
  }
}

/**
 * Makes a control for each key of fatcaDefaults. Rules given here are those that hold from the
 * start; the ones that depend on the tax box are added later by onCheckOCT.
 */
function controlsOf(defaults: FatcaForm): Record<FatcaField, FormControl> {
  const controls = {} as Record<FatcaField, FormControl>;
  for (const [field, value] of Object.entries(defaults) as [FatcaField, unknown][]) {
    controls[field] = new FormControl(value, {
      nonNullable: true,
      validators: requiredFromStart.includes(field) ? [filled] : [],
    });
  }
  return controls;
}
