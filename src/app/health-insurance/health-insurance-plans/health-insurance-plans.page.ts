/*
 * Collects what a quote request needs: a policy type, the members' dates and the customer's
 * details. The hiModel signal is the record that gets stored, while the reactive forms hold the
 * shown values and the validation; edits to the customer form are copied into the signal. On
 * opening, a stored record is laid over a new one, startFrom fills signal and controls, and
 * onOpenCategory brings up the member form after a short pause. requestQuote checks both forms,
 * stores the record and moves on to the client details.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import { localToday } from '../../services/formats';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { HealthInsuranceService } from '../health-insurance.service';
import { searchRows } from '../server-search';
import type { HiModel, PincodeDetails } from '../health-insurance.types';
import type { AgeAsked, MemberFormEntry } from './member-form.component';
import { memberLayout } from './member-layout';
import { MEMBER_FORM_CONTROLS, PLANS, type PolicyTypeOption } from './policy-types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { MemberFormComponent } from './member-form.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'HealthInsurancePlansPage';
// The member form of a new choice opens afresh, after the old one has gone.
const FORM_DELAY_MS = 200;

/**
 * Controls copied into the request under their own names. The pincode is missing on purpose: its
 * control holds a whole row, which onSelectItem spreads over several request fields.
 */
const CUSTOMER_FIELDS = [
  'oneMemFirstName',
  'sumInsured',
  'insMobileNo',
  'insEmailId',
  'terms',
  'updates',
] as const;

@Component({
  selector: 'app-health-insurance-plans',
  templateUrl: 'health-insurance-plans.page.html',
  styleUrl: 'health-insurance-plans.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonListHeader,
    IonLabel,
    MemberFormComponent,
    ReactiveFormsModule,
    IonList,
    IonItem,
    IonInput,
    IonNote,
    IonSelect,
    IonSelectOption,
    SearchableSelectComponent,
    IonCheckbox,
    IonFooter,
  ],
})
export class HealthInsurancePlansPage implements OnInit, OnDestroy {
  private readonly healthInsuranceService = inject(HealthInsuranceService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);

  protected readonly plans = PLANS;
  protected readonly sumAssuredList = this.healthInsuranceService.sumAssuredList;
  protected readonly currentDate = localToday();
  protected readonly hiModel = signal<HiModel>(this.healthInsuranceService.newModel());
  protected readonly sPlan = signal<PolicyTypeOption | null>(null);
  protected readonly activeCategoryID = signal(1);
  protected readonly activeSubCategoryID = signal<number | null>(null);
  protected readonly subCategory = signal<readonly PolicyTypeOption[]>([]);
  protected readonly pinCodeObj = signal<Partial<PincodeDetails> | null>(null);
  protected readonly pincodeItems = signal<PincodeDetails[]>([]);
  /**
   * Null while no plan is set, as during the pause in onOpenCategory, and for a plan without a
   * formID.
   */
  protected readonly layout = computed(() => {
    const plan = this.sPlan();
    return plan?.formID ? memberLayout(plan) : null;
  });
  protected readonly pinPlace = computed(() => {
    const { insArea, insCity } = this.hiModel();
    return insArea ? `${insArea}, ${insCity}` : insCity;
  });

  /**
   * One form per formID, built up front and kept for the page's lifetime, because requestQuote and
   * getAge look them up by that key. Only names ending in Dob are required: oneMemDob blocks a
   * submit while empty, oneMemType does not.
   */
  readonly hiForms: Record<string, MemberFormEntry> = Object.fromEntries(
    Object.entries(MEMBER_FORM_CONTROLS).map(([key, names]) => [
      key,
      {
        form: new FormGroup(
          Object.fromEntries(
            names.map((name) => [
              name,
              new FormControl('', name.endsWith('Dob') ? [Validators.required] : []),
            ]),
          ),
        ),
        isSubmit: signal(false),
      },
    ]),
  );
  /**
   * The pincode control holds either a full search row or, after a restore, only its label; both
   * satisfy the required check. Terms needs requiredTrue because a plain required check on a
   * checkbox's false value would pass.
   */
  readonly customerForm = {
    form: new FormGroup({
      oneMemFirstName: new FormControl<string>('', Validators.required),
      sumInsured: new FormControl<string | number>('', Validators.required),
      insMobileNo: new FormControl<string>('', Validators.required),
      pincode: new FormControl<Partial<PincodeDetails> | null>(null, Validators.required),
      insEmailId: new FormControl<string>('', Validators.required),
      terms: new FormControl<boolean>(false, Validators.requiredTrue),
      updates: new FormControl<boolean>(false),
    }),
    isSubmit: signal(false),
    validation_messages: {
      oneMemFirstName: 'Fullname Required',
      sumInsured: 'Sum Assured Required',
      insMobileNo: 'Moblie No. Required',
      pincode: 'Pincode Required',
      insEmailId: 'Email Required',
      terms: 'Terms Required',
    } as Record<string, string>,
  };
  protected readonly validationMessages = { dob: 'Date of birth is required.' };

  private readonly pinSearches = new NewestWins();
  private formTimer?: ReturnType<typeof setTimeout>;
  /**
   * Must stay below customerForm, since field initialisers run in order. A disabled control is
   * absent from the value, and the undefined test keeps it from overwriting the request.
   */
  private readonly formSubscription = this.customerForm.form.valueChanges.subscribe((value) => {
    const controls = this.customerForm.form.controls;
    // The two boxes join the request only once the customer has used them.
    const fields = Object.fromEntries(
      CUSTOMER_FIELDS.filter(
        (name) =>
          value[name] !== undefined &&
          ((name !== 'terms' && name !== 'updates') || controls[name].dirty),
      ).map((name) => [name, value[name]]),
    );
    this.hiModel.update((model) => ({ ...model, ...fields }));
  });

  ngOnInit(): void {
    void this.open();
  }

  /**
   * Without clearing the timer, a pending choice would still be set after the page is gone.
   */
  ngOnDestroy(): void {
    clearTimeout(this.formTimer);
    this.formSubscription.unsubscribe();
  }

  /**
   * A failed read is only logged: stored stays undefined, the spread adds nothing, and the page
   * starts from a new record.
   */
  async open(): Promise<void> {
    let stored: HiModel | undefined;
    try {
      stored = await this.healthInsuranceService.getModel();
    } catch (error) {
      console.error(`${PAGE}: stored request unreadable: ${describeFailure(error)}`);
    }
    this.startFrom({ ...this.healthInsuranceService.newModel(), ...stored });
    // Has to follow startFrom, which would overwrite it. This setValue does emit, so the
    // subscription puts the default, the fifth entry of the list, into the record as well.
    if (this.hiModel().sumInsured === '' || this.hiModel().sumInsured === null) {
      this.customerForm.form.controls.sumInsured.setValue(this.sumAssuredList[4]!);
    }
    // Ids may come back as text: "2" becomes 2, while an empty or unreadable category becomes 0 or
    // NaN and falls back to category 1.
    const { activeCategoryID, activeSubCategoryID } = this.hiModel();
    this.onOpenCategory(
      Number(activeCategoryID) || 1,
      activeSubCategoryID ? Number(activeSubCategoryID) : undefined,
    );
  }

  /**
   * An unknown category changes nothing. A subcategory id that is not in the category's list
   * leaves the category itself as the choice.
   */
  onOpenCategory(categoryId: number, subCategoryId?: number): void {
    const category = PLANS.find((plan) => plan.id === categoryId);
    if (!category) return;
    let chosen: PolicyTypeOption = category;
    this.activeCategoryID.set(category.id);
    this.subCategory.set(category.subCategory ?? []);
    if (subCategoryId !== undefined) {
      const found = category.subCategory?.find((row) => row.id === subCategoryId);
      if (found) {
        this.activeSubCategoryID.set(found.id);
        chosen = found;
      }
    }
    // Clearing the plan first lets the member form be built anew, which matters because it writes
    // its types, genders and member count only in ngOnInit. Dropping the earlier timer makes the
    // last tap win: with two taps 100 ms apart, only the second choice is set, 200 ms after it.
    this.sPlan.set(null);
    clearTimeout(this.formTimer);
    this.formTimer = setTimeout(() => this.sPlan.set(chosen), FORM_DELAY_MS);
  }

  /**
   * Reads the date from the record, not from the event, so the member form must have written it
   * there before it emits. For the first member, field is oneMemDob and ufield is oneMemAge.
   */
  async getAge(asked: AgeAsked): Promise<void> {
    const dob = this.hiModel()[asked.field as keyof HiModel];
    if (typeof dob !== 'string' || dob === '') return;
    const loading = await this.helperService.getLoading();
    await loading.present();
    try {
      const reply = await this.healthInsuranceService.getAge(dob, asked.memType);
      if (reply && isTrueFlag(reply.ageErrorFlag)) {
        // A refused date is emptied in the record and in the control. The control then fails its
        // required check again, so requestQuote stops until another date is picked.
        this.hiModel.update((model) => ({ ...model, [asked.field]: '' }));
        this.hiForms[this.sPlan()?.formID ?? '']?.form.get(asked.field)?.setValue('');
        await this.helperService.presentToast('', reply.msg ?? '', 4000, 'top', 'danger');
      } else if (reply && reply.age !== undefined) {
        this.hiModel.update((model) => ({ ...model, [asked.ufield]: reply.age }));
      }
    } catch (error) {
      console.error(`${PAGE}: age check failed: ${describeFailure(error)}`);
    } finally {
      // In finally so that the overlay also goes when the request fails.
      void loading.dismiss();
    }
  }

  searchItem(search: SelectSearch): Promise<void> {
    return searchRows<PincodeDetails>(
      search,
      this.pinSearches,
      (term) => this.healthInsuranceService.searchPincodes(term),
      (rows) => this.pincodeItems.set(rows),
      PAGE,
    );
  }

  /**
   * The subscription does not copy the pincode, so the record is filled here by hand. The label is
   * kept next to the value because startFrom needs it to show the choice again.
   */
  onSelectItem({ value }: { value: object }): void {
    const row = value as PincodeDetails;
    this.pinCodeObj.set(row);
    this.customerForm.form.controls.pincode.setValue(row);
    this.hiModel.update((model) => ({
      ...model,
      pincode: row.pincodeVal,
      insState: row.state,
      insCity: row.city,
      insArea: row.area,
      zone: row.zone,
      zoneCode: row.zoneCode,
      pincodeLabel: row.label,
    }));
  }

  @oneAtATime()
  async requestQuote(): Promise<void> {
    // During the pause after a new choice the plan is still null, so a tap then gets the same
    // message as no choice at all.
    const plan = this.sPlan();
    const memberForm = plan ? this.hiForms[plan.formID] : undefined;
    if (!plan || !memberForm) {
      await this.helperService.presentToast('', 'Please select the plan.', 3000, 'top', 'danger');
      return;
    }
    // Both flags are set before either form is tested, so untouched fields in both show their
    // errors at once.
    memberForm.isSubmit.set(true);
    this.customerForm.isSubmit.set(true);
    if (!memberForm.form.valid || !this.customerForm.form.valid) return;
    const record: HiModel = {
      ...this.hiModel(),
      activeCategoryID: this.activeCategoryID(),
      activeSubCategoryID: this.activeSubCategoryID(),
      insType: plan.type,
    };
    // Storing comes first: if it rejects, neither the signal changes nor the navigation happens.
    await this.healthInsuranceService.setModel(record);
    this.hiModel.set(record);
    await this.navController.navigateForward('/health-insurance-client-details');
  }

  /**
   * A failed removal is only logged; the page is still emptied and returns to category 1.
   */
  async clearData(): Promise<void> {
    try {
      await this.healthInsuranceService.removeModel();
    } catch (error) {
      console.error(`${PAGE}: stored request not removed: ${describeFailure(error)}`);
    }
    this.pinSearches.supersede();
    this.startFrom(this.healthInsuranceService.newModel());
    this.onOpenCategory(1);
  }

  protected showsError(name: keyof typeof this.customerForm.form.controls): boolean {
    const control = this.customerForm.form.controls[name];
    return control.invalid && (control.touched || this.customerForm.isSubmit());
  }

  /**
   * Five subcategories give two columns, six give three.
   */
  protected subCategoryColumns(): number {
    return this.subCategory().length >= 6 ? 3 : 2;
  }

  /** Makes the record and the controls that show it say the same. */
  private startFrom(record: HiModel): void {
    this.hiModel.set(record);
    const pin = record.pincode ? { label: record.pincodeLabel } : null;
    this.pinCodeObj.set(pin);
    // Without emitEvent false, the subscription would write these values straight back into the
    // record. The reset also makes the boxes pristine, so they stay out of later copies until the
    // customer uses them. Anything other than true leaves a box unticked.
    this.customerForm.form.reset(
      {
        oneMemFirstName: record.oneMemFirstName,
        sumInsured: record.sumInsured,
        insMobileNo: record.insMobileNo,
        pincode: pin,
        insEmailId: record.insEmailId,
        terms: record.terms === true,
        updates: record.updates === true,
      },
      { emitEvent: false },
    );
    // Fills every member form, not just the visible one, so a date such as oneMemDob is there
    // whichever type is chosen next. Missing values become an empty string.
    for (const entry of Object.values(this.hiForms)) {
      for (const [name, control] of Object.entries(entry.form.controls)) {
        control.setValue(String(record[name as keyof HiModel] ?? ''), { emitEvent: false });
      }
    }
    // Text such as "33" becomes 33; an empty value or 0 becomes null.
    this.activeSubCategoryID.set(
      record.activeSubCategoryID ? Number(record.activeSubCategoryID) : null,
    );
  }
}
