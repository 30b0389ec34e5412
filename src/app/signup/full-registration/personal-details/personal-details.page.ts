/*
 * Runs the personal details step: it fills the form from the customer's record, keeps the required
 * fields in line with the investor status, and saves. Loading goes in a fixed order, since the
 * stored state needs the states list and the stored city needs its state. The form group holds the
 * values; signals hold the lists and the open section, from which the computed options and rows
 * follow. A successful save is announced to the tab bar before the next step opens.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import {
  FormControl,
  FormGroup,
  Validators,
  type ValidatorFn,
  ReactiveFormsModule,
} from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { CustomerService } from '../../../services/customer.service';
import type { CustomerPersonalDetails } from '../../../services/customer.types';
import { describeFailure } from '../../../services/api-failure';
import { ApiService } from '../../../services/api.service';
import { localToday } from '../../../services/formats';
import { EventsService } from '../../../services/events.service';
import { HelperService } from '../../../services/helper.service';
import { NewestWins } from '../../../services/newest-wins';
import { FullRegistrationService } from '../full-registration.service';
import type { StateOption } from '../../../services/customer.types';
import type { CityOption } from '../full-registration.types';
import {
  COMPLETED,
  filled,
  loadCustomerRecord,
  personalPartOf,
  saveStep,
  StepForm,
} from '../registration-step';
import {
  addressValuesFrom,
  alwaysRequired,
  countries,
  genders,
  holdings,
  maritalStatus,
  nomineeFields,
  offersNomination,
  PAN_LENGTH,
  personalDefaults,
  personalRequest,
  personalValuesFrom,
  sectionFields,
  sectionRows,
  sectionOf,
  showsNominee,
  statusList,
  type PersonalField,
  type PersonalForm,
  type StatusSection,
} from './personal-model';
import { StepHeaderComponent } from '../registration-field/step-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { RegistrationFieldComponent } from '../registration-field/registration-field.component';
import { DateFieldComponent } from '../../../components/date-field/date-field.component';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonButton } from '@ionic/angular/ion-button';
import { DayFirstPipe } from '../../../components/format-pipes';
import { oneAtATime } from '../../../services/one-at-a-time';

const PAGE = 'RegistrationPersonalDetailsPage';
/** The states list is drawn before the stored state is chosen in it. */
export const STORED_STATE_DELAY_MS = 500;

@Component({
  selector: 'app-personal-details',
  templateUrl: 'personal-details.page.html',
  styleUrl: '../registration-step.scss',
  imports: [
    StepHeaderComponent,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    ReactiveFormsModule,
    RegistrationFieldComponent,
    DateFieldComponent,
    IonCheckbox,
    IonButton,
    DayFirstPipe,
  ],
})
export class RegistrationPersonalDetailsPage implements OnInit, OnDestroy {
  private readonly apiService = inject(ApiService);
  private readonly customerService = inject(CustomerService);
  private readonly helperService = inject(HelperService);
  private readonly events = inject(EventsService);
  private readonly navController = inject(NavController);
  private readonly registrationService = inject(FullRegistrationService);

  protected readonly maritalStatus = maritalStatus;
  protected readonly genders = genders;
  protected readonly holdings = holdings;
  protected readonly countries = countries;
  protected readonly statusList = statusList;
  protected readonly panLength = PAN_LENGTH;

  protected readonly personalDetails = signal<CustomerPersonalDetails | undefined>(undefined);
  protected readonly states = signal<StateOption[]>([]);
  protected readonly cities = signal<CityOption[]>([]);
  /**
   * Null while the status has no section of its own, as with status 1, the form's starting value.
   */
  protected readonly activeSegment = signal<StatusSection | null>(null);
  protected currentDate = '';
  protected readonly myForm = new FormGroup(controlsOf(personalDefaults));
  protected readonly controls = this.myForm.controls;
  /**
   * Codes become text because `freg_state` holds text, and an option has to equal it to show as
   * chosen.
   */
  protected readonly stateOptions = computed(() =>
    this.states().map((state) => ({ label: state.state_name, value: String(state.state_code) })),
  );
  protected readonly cityOptions = computed(() =>
    this.cities().map((city) => ({ label: city.city_name, value: city.city_code })),
  );
  protected readonly sectionInputs = computed(() => {
    const section = this.activeSegment();
    return section ? sectionRows[section] : [];
  });
  /**
   * Field initialisers run from top to bottom, so `myForm` has to be declared before this line.
   */
  protected readonly step = new StepForm<PersonalForm>(this.myForm);
  protected readonly offersNomination = computed(() =>
    offersNomination(this.step.value().freg_status),
  );
  protected readonly showsNominee = computed(() =>
    showsNominee(this.step.value().freg_status, this.step.value().freg_nominate),
  );

  /**
   * Stays empty until a record with a text id has been read; `submit` sends whatever it holds.
   */
  private customerId = '';
  private storedStateTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly cityLists = new NewestWins();

  ngOnInit(): void {
    this.currentDate = localToday();
    void this.loadData();
  }

  /**
   * Cancels a stored-state patch that is still waiting; `clearTimeout` accepts undefined, so
   * leaving before a timer was set does no harm.
   */
  ngOnDestroy(): void {
    clearTimeout(this.storedStateTimer);
  }

  async loadData(): Promise<void> {
    const record = await loadCustomerRecord(this.apiService, this.customerService, PAGE);
    // Null ends the loading here, so neither the states nor the cities are requested.
    if (record === null) return;
    const personal = personalPartOf(record);
    // The empty pair is what the timer writes when the record has no primary address.
    let stored = { state: '', city: '' };
    if (personal) {
      this.personalDetails.set(personal);
      this.customerId = typeof personal.customer_id === 'string' ? personal.customer_id : '';
      // Kept from before the patch to see whether the record moves the status. A stored "12" turns
      // the starting 1 into 12, and `onStatusChange` then opens the overseas section and makes its
      // fields required. A stored "1" changes nothing, and status 1 has no section to open.
      const shownStatus = this.myForm.controls.freg_status.value;
      this.myForm.patchValue(personalValuesFrom(personal));
      if (this.myForm.controls.freg_status.value !== shownStatus) this.onStatusChange();
      const primary = record.cust_add_details?.['P'];
      if (primary && typeof primary === 'object') {
        this.myForm.patchValue(addressValuesFrom(primary));
        stored = { state: text(primary.state_code), city: text(primary.city_code) };
      }
    }
    // Has to finish before the stored values are set: it fills the list the state is chosen from,
    // and it empties the city at its end.
    await this.getStates();
    this.storedStateTimer = setTimeout(() => {
      // State and city arrive together here: the stored city belongs to the stored state.
      this.myForm.patchValue({ freg_state: stored.state, freg_city: stored.city });
      // `getCities` reads the state from the form, so it follows the patch. `pickState` would not
      // do here, as it empties the city just set.
      void this.getCities();
    }, STORED_STATE_DELAY_MS);
  }

  async getStates(): Promise<void> {
    this.states.set([]);
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.customerService.getStates();
      // A reply that is not an array, null included, leaves an empty list. A failed request is
      // only logged, so `loadData` still goes on to its timer.
      this.states.set(Array.isArray(reply) ? reply : []);
    } catch (error) {
      console.error(`${PAGE}: the states failed`, describeFailure(error));
    } finally {
      void overlay.dismiss();
    }
    this.myForm.controls.freg_city.setValue('');
  }

  async getCities(): Promise<void> {
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    // Emptied before the request, so the cities of the previous state are not offered meanwhile,
    // nor after a failure.
    this.cities.set([]);
    try {
      // The state is read when the request is made, after the overlay has opened, not when the
      // method was called.
      const outcome = await this.cityLists.run(() =>
        this.registrationService.getCities(this.myForm.controls.freg_state.value),
      );
      // With two quick choices of state, the reply to the first can arrive last; it is then marked
      // superseded and dropped, so it does not replace the cities of the second.
      if (!outcome.superseded) this.cities.set(Array.isArray(outcome.value) ? outcome.value : []);
    } catch (error) {
      console.error(`${PAGE}: the cities failed`, describeFailure(error));
    } finally {
      void overlay.dismiss();
    }
  }

  /** The customer's own choice of state: a city of the state before cannot stay chosen under the new one. */
  pickState(): void {
    this.myForm.controls.freg_city.setValue('');
    void this.getCities();
  }

  onStatusChange(): void {
    const status = this.myForm.controls.freg_status.value;
    const section = sectionOf(status);
    this.activeSegment.set(section);
    // Puts the box back to "no nominee" when the status offers no nomination. If the customer
    // cleared it under status 1, changes to 4 and returns to 1, the nominee stays hidden until the
    // box is cleared again.
    if (!offersNomination(status)) this.myForm.controls.freg_nominate.setValue(1);
    // Goes through every section, so the fields of the one left behind stop being required. Status
    // 3 makes `freg_karta` required and releases the other four sections. No field belongs to two
    // sections, so the order of the loop does not matter.
    for (const [name, fields] of Object.entries(sectionFields) as [
      StatusSection,
      readonly PersonalField[],
    ][]) {
      if (name === section) this.step.addRequiredValidation(fields);
      else this.step.clearControlValidation(fields);
    }
    // Comes last because it reads the status and the box as they stand after the reset above.
    this.onNominationCheck();
  }

  onNominationCheck(): void {
    const { freg_status, freg_nominate } = this.myForm.getRawValue();
    if (showsNominee(freg_status, freg_nominate)) this.step.addRequiredValidation(nomineeFields);
    else this.step.clearControlValidation(nomineeFields);
  }

  setDate(field: 'freg_dob' | 'freg_holder_2_dob' | 'freg_n_dob', picked: string): void {
    // Keeps the date part alone: "2015-12-31T00:00:00" becomes "2015-12-31". Setting a value from
    // code does not mark a control as dirty, hence the separate call.
    this.myForm.controls[field].setValue(picked.slice(0, 10));
    this.myForm.controls[field].markAsDirty();
  }

  @oneAtATime()
  async submit(): Promise<void> {
    if (!this.step.trySubmit()) return;
    // Built once before the save starts, so edits made while it runs do not reach this request.
    const request = personalRequest(this.myForm.getRawValue(), this.customerId);
    const saved = await saveStep(
      this.helperService,
      () => this.registrationService.savePersonalDetails(request),
      'Saved Successfully',
      PAGE,
    );
    // Without a confirmed save the customer stays on this step and its tab is not marked as done.
    if (!saved) return;
    // The payload has to equal the tab's name in the shell's table, since `announced` ignores any
    // other.
    this.events.publish(COMPLETED, 'personal-details');
    void this.navController.navigateForward('/full-registration/fatca-details');
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

type Controls = { [K in PersonalField]: FormControl<PersonalForm[K]> };

/**
 * Builds one control for each key of the defaults, so a new form field gets its control from
 * there. `nonNullable` makes a reset return to the default instead of null.
 */
function controlsOf(defaults: PersonalForm): Controls {
  const controls = {} as Record<string, FormControl>;
  for (const [field, value] of Object.entries(defaults)) {
    const rules: ValidatorFn[] = alwaysRequired.includes(field as PersonalField) ? [filled] : [];
    // This limits the length to ten characters but lets shorter texts pass; an empty one is left
    // to `filled`.
    if (field === 'freg_pan_no') rules.push(Validators.maxLength(PAN_LENGTH));
    controls[field] = new FormControl(value, { nonNullable: true, validators: rules });
  }
  // The loop adds controls by plain text keys, which the compiler cannot match to fields. The cast
  // holds because `personalDefaults` has to contain every field of `PersonalForm`.
  return controls as unknown as Controls;
}
