/*
 * Runs the address and medical part of a proposal in two modes, picked by insurerOf when the form
 * opens. For insurer 1 the record's pin code yields the state and the cities, a change of city
 * yields the areas, and a change of area yields its classification. Otherwise the customer
 * searches for a pin code, and the chosen row fills the address fields at once. Values the code
 * derives go through writeField, which updates record and control without an event, so one fill
 * does not set off the next lookup. Each kind of lookup has its own NewestWins guard, and city and
 * area replies that were overtaken are dropped before they touch the record.
 */
import { Component, inject, input, OnDestroy, OnInit, signal, WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import { NewestWins } from '../../services/newest-wins';
import { HealthInsuranceService } from '../health-insurance.service';
import type { PincodeDetails, StarHealthArea, StarHealthCity } from '../health-insurance.types';
import { searchRows } from '../server-search';
import { insurerOf, titleCase, type ProposalRecord, type StarExtraField } from './proposal';
import { fieldText, writeField } from './proposal-form';
import { IonList } from '@ionic/angular/ion-list';
import { ReactiveFormsModule } from '@angular/forms';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { ValidationMessageComponent } from './validation-message.component';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { NgTemplateOutlet } from '@angular/common';
import { YesNoQuestionComponent } from './yes-no-question.component';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

const FORM = 'ProposalAddressForm';
/**
 * Endings of the per-member keys: reconcile joins them to a question's name, as in
 * "medHistManualLabourMemOne".
 */
const MEMBER_WORDS = ['One', 'Two', 'Three', 'Four', 'Five'] as const;
// The member boxes settle against "No for all members" a moment after the tap, once the tapped box has its value.
export const RECONCILE_DELAY_MS = 500;

export const MED_COND_MSG =
  'Regrettably, We Will Be Unable To Process Your Request Due To Your Declaration Of Medical ' +
  'Conditions. If You Have Erroneously Select ’Yes’, Please Select ‘No’ To Complete The Proposal.';

/**
 * A tick may be held as true or as 1; 0, an empty string, "Y" or a missing field counts as not
 * ticked.
 */
const isTicked = (value: unknown) => value === true || value === 1;

/**
 * The proposer's address and the insurer's medical questions: one form per insurer. Every entry lands in the
 * proposal record, so closing and reopening the segment keeps it; the lists found here live only as long as
 * the form.
 */
@Component({
  // The proposal's own name for the address form, without the prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'address-details',
  templateUrl: 'proposal-address-form.component.html',
  styleUrl: 'proposal-forms.scss',
  imports: [
    IonList,
    ReactiveFormsModule,
    IonLabel,
    SearchableSelectComponent,
    ValidationMessageComponent,
    IonItem,
    IonInput,
    NgTemplateOutlet,
    YesNoQuestionComponent,
    IonTextarea,
    IonCheckbox,
    IonSelect,
    IonSelectOption,
  ],
})
export class ProposalAddressForm implements OnInit, OnDestroy {
  private readonly healthInsuranceService = inject(HealthInsuranceService);

  readonly myForm = input.required<FormGroup>();
  /**
   * The input's value is itself a signal owned by the parent, hence the double call hiModel()() to
   * read the record. Updating that inner signal changes the parent's record directly.
   */
  readonly hiModel = input.required<WritableSignal<ProposalRecord>>();
  readonly isSubmit = input(false);
  readonly bajajExtraFields = input<string[]>([]);
  readonly starExtraFields = input<StarExtraField[]>([]);

  protected readonly cities = signal<StarHealthCity[]>([]);
  protected readonly areaList = signal<StarHealthArea[]>([]);
  protected readonly medCondMsg = MED_COND_MSG;
  /**
   * The question constants stand further down the module, which works because field initialisers
   * run when an instance is created, after the whole module has been evaluated.
   */
  protected readonly criticalIllness = CRITICAL_ILLNESS_QUESTION;
  protected readonly bajajQuestions = BAJAJ_QUESTIONS;
  protected readonly starQuestions = STAR_MEMBER_QUESTIONS;
  /**
   * The row shown in the pin code select, or null for none. After a reopening it carries only the
   * label, since the record does not hold the full row.
   */
  protected readonly pinCodeObj = signal<Partial<PincodeDetails> | null>(null);
  protected readonly pincodeItems = signal<PincodeDetails[]>([]);

  /**
   * One guard per kind of lookup, so that a new area request overtakes only an older area request
   * and leaves a running city request valid.
   */
  private readonly pinSearches = new NewestWins();
  private readonly cityLookups = new NewestWins();
  private readonly areaLookups = new NewestWins();
  /**
   * Holds the subscriptions to the controls of the passed-in form, which can outlive this
   * component.
   */
  private readonly picks = new Subscription();

  /**
   * Required inputs cannot be read in the constructor, so the mode is chosen here. Only insurer 1
   * listens to the city and area controls and loads cities; the other branch just restores the pin
   * code select.
   */
  ngOnInit(): void {
    const record = this.hiModel()();
    if (insurerOf(record) === 1) {
      const city = this.myForm().get('addressCity');
      const area = this.myForm().get('addressArea');
      // getArea reads the city from the record, not from the emitted value. This relies on the
      // subscription made in buildProposalForm, which is older and therefore runs first, having
      // stored the new city already.
      if (city) this.picks.add(city.valueChanges.subscribe(() => void this.getArea()));
      if (area)
        this.picks.add(area.valueChanges.subscribe((value) => this.getAreaClassification(value)));
      void this.getCities();
      return;
    }
    // The select holds the row it shows; the record holds only the pin code.
    this.pinCodeObj.set(
      fieldText(record, 'addressPincode') !== ''
        ? { label: fieldText(record, 'pincodeLabel') }
        : null,
    );
    // Set without an event, because the subscription in buildProposalForm would otherwise copy
    // this object into the record, where addressPincode has to stay the bare pin code.
    this.myForm().get('addressPincode')?.setValue(this.pinCodeObj(), { emitEvent: false });
  }

  /**
   * Besides ending the subscriptions, this marks running lookups as overtaken, so a late city or
   * area reply cannot blank fields of the record after the form has closed.
   */
  ngOnDestroy(): void {
    this.picks.unsubscribe();
    this.pinSearches.supersede();
    this.cityLookups.supersede();
    this.areaLookups.supersede();
  }

  protected insurer(): number | null {
    return insurerOf(this.hiModel()());
  }

  protected text(name: string): string {
    return fieldText(this.hiModel()(), name);
  }

  protected ticked(name: string): boolean {
    return isTicked(this.hiModel()()[name]);
  }

  /** "Self (35)": the member's type in title case and the age. */
  protected memberLabel(word: string): string {
    return `${titleCase(this.text(`${word}MemType`))} (${this.text(`${word}MemAge`)})`;
  }

  /** The second insurer's field of a member's row in a list: "medThreeHisTotalCigarettes". */
  protected bajajField(list: string, word: string): string {
    // Only the first letter is raised: "three" becomes "medThree", and with the list "cigarettes"
    // the result is "medThreeHisTotalCigarettes".
    const member = `med${word.charAt(0).toUpperCase()}${word.slice(1)}`;
    if (list === 'condition') return `${member}HisSpecialConditionDesc`;
    if (list === 'cigarettes') return `${member}HisTotalCigarettes`;
    // Reached for "otherCover" and for any list name not matched above. The comparison expects the
    // word in lower case, "one".
    return word === 'one' ? MEMBER_ONE_OTHER_COVER : `${member}HisOtherCover`;
  }

  protected pinPlace(): string {
    const area = this.text('insArea');
    const city = this.text('insCity');
    return area ? `${area}, ${city}` : city;
  }

  /**
   * The found rows replace pincodeItems; the guard passed along is the one ngOnDestroy supersedes.
   */
  searchItem(search: SelectSearch): Promise<void> {
    return searchRows<PincodeDetails>(
      search,
      this.pinSearches,
      (term) => this.healthInsuranceService.searchPincodes(term),
      (rows) => this.pincodeItems.set(rows),
      FORM,
    );
  }

  /**
   * An event without a row changes nothing, so the earlier pin code and address stay. Otherwise
   * the row's details go to record and control alike, except for addressPincode, whose two sides
   * hold different things.
   */
  onSelectItem(event: { value?: object | null }): void {
    const row = event?.value as PincodeDetails | undefined | null;
    if (!row) return;
    const form = this.myForm();
    const record = this.hiModel();
    const fromRow: [string, unknown][] = [
      ['pincode', row.pincodeVal],
      ['insState', row.state],
      ['insCity', row.city],
      ['insArea', row.area],
      ['zone', row.zone],
      ['zoneCode', row.zoneCode],
      ['pincodeLabel', row.label],
    ];
    for (const [name, value] of fromRow) writeField(form, record, name, value);
    // writeField would give record and control the same value. Here the record takes the pin code
    // alone, while the control below takes the whole row that the select displays.
    record.update((model) => ({ ...model, addressPincode: row.pincodeVal }));
    this.pinCodeObj.set(row);
    form.get('addressPincode')?.setValue(row, { emitEvent: false });
    // State and city are stored twice: under insState and insCity as the pin code's own place, and
    // here as the address fields.
    writeField(form, record, 'addressState', row.state);
    writeField(form, record, 'addressCity', row.city);
  }

  /**
   * Looks up state and cities by the record's pin code. A reply without a city array leaves both
   * lists and the state empty; a failed request is only logged, and lists and fields keep what
   * they had.
   */
  async getCities(): Promise<void> {
    try {
      const outcome = await this.cityLookups.run(() =>
        this.healthInsuranceService.starHealthGetStateAndCityDetails(
          this.hiModel()()['addressPincode'],
        ),
      );
      // Has to come before the first write, or an older reply could overwrite what a newer one has
      // filled in.
      if (outcome.superseded) return;
      const reply = outcome.value;
      // Both lists go, since the areas belonged to a city of the previous lookup.
      this.cities.set([]);
      this.areaList.set([]);
      let state = '';
      if (reply && typeof reply === 'object' && Array.isArray(reply.city)) {
        this.cities.set(reply.city);
        state = reply.state_name ?? '';
      }
      for (const [name, value] of [
        ['addressState', state],
        ['addressAreaClassification', ''],
        ['addressArea', ''],
      ]) {
        writeField(this.myForm(), this.hiModel(), name!, value);
      }
    } catch (error) {
      console.error(`${FORM}: cities not loaded: ${describeFailure(error)}`);
    }
  }

  /**
   * Takes city and pin code from the record as they are at the call. After a failure the earlier
   * areas and the chosen area remain, because the clearing happens only once a reply has arrived.
   */
  async getArea(): Promise<void> {
    const { addressCity, addressPincode } = this.hiModel()();
    try {
      const outcome = await this.areaLookups.run(() =>
        this.healthInsuranceService.starHealthGetAreaDetails(addressCity, addressPincode),
      );
      if (outcome.superseded) return;
      const reply = outcome.value;
      // The chosen area and its classification belonged to the former city. Both are cleared
      // without an event, so getAreaClassification does not run for the blank.
      writeField(this.myForm(), this.hiModel(), 'addressAreaClassification', '');
      writeField(this.myForm(), this.hiModel(), 'addressArea', '');
      this.areaList.set(
        reply && typeof reply === 'object' && Array.isArray(reply.area) ? reply.area : [],
      );
    } catch (error) {
      console.error(`${FORM}: areas not loaded: ${describeFailure(error)}`);
    }
  }

  /**
   * The argument is ignored and the area is read from the record. Ids are compared as text, so an
   * areaID of 12 matches a stored "12". With no matching row the classification stays unchanged.
   */
  getAreaClassification(_event?: unknown): void {
    const chosen = String(this.hiModel()()['addressArea'] ?? '');
    const row = this.areaList().find((area) => String(area.areaID) === chosen);
    if (row)
      writeField(
        this.myForm(),
        this.hiModel(),
        'addressAreaClassification',
        row.areaClassification,
      );
  }

  /**
   * A tap on a member's box of a question, or on its "No for all members" box. The box takes the tap; the
   * other boxes of the question follow half a second later.
   */
  onCheckboxChange(event: Event, field: string, isNoForAll = false): void {
    event.stopPropagation();
    event.preventDefault();
    setTimeout(() => this.reconcile(field, isNoForAll), RECONCILE_DELAY_MS);
  }

  /**
   * Keeps a question's boxes consistent. For "medHistManualLabour" the candidates run from
   * "medHistManualLabourMemOne" to "MemFive", and only keys present in the record are used, so no
   * field is created for a member the proposal lacks. A key holding 0 or an empty string still
   * counts as present.
   */
  private reconcile(field: string, isNoForAll: boolean): void {
    const record = this.hiModel();
    const members = MEMBER_WORDS.map((word) => `${field}Mem${word}`).filter(
      (name) => name in record(),
    );
    if (isNoForAll) {
      for (const name of members) writeField(this.myForm(), record, name, 0);
      return;
    }
    // One ticked member is enough to contradict "No for all members", whose own box is the field
    // without a member ending.
    const first = members.find((name) => isTicked(record()[name]));
    if (first && isTicked(record()[field])) writeField(this.myForm(), record, field, 0);
  }
}

export const CRITICAL_ILLNESS_QUESTION =
  'Have you or any member of your family proposed to be insured, suffered or are ' +
  'suffering from any disease/ailment/adverse medical condition of any kind especially Heart/Stroke/Cancer/Renal ' +
  "disorder/Alzheimer's disease/Parkinsons's disease?";

/** The second insurer's questions, in the order asked; a "Y" either declines or opens a list per member. */
export const BAJAJ_QUESTIONS: readonly {
  /**
   * The record key that holds the answer.
   */
  name: string;
  text: string;
  /**
   * Either true or left out; the type does not admit false.
   */
  declined?: true;
  /**
   * Names the list of member rows, in the words bajajField tells apart.
   */
  list?: string;
}[] = [
  {
    name: 'medHisDisease',
    declined: true,
    text:
      'Do any of the persons to be insured suffer from/or investigated for Disorder of heart, circulatory system, ' +
      'urinary tract or kidneys, blood; chest pain, high blood pressure, stroke,Asthma or any respiratory conditions, ' +
      'Diabetes, Hepatitis, Cancer, tumor, lump of any kind,Slipped disc, back ache,Any mental or psychiatric conditions, ' +
      'any disease of brain or nervous system, fits (epilepsy) Any congenital/birth defects/urinary diseases, AIDS or ' +
      'positive HIV ?',
  },
  { name: 'medHisAccident', text: 'Met with an Accident', declined: true },
  { name: 'medHisSpecialCondition', text: 'Do you have special condition?', list: 'condition' },
  {
    name: 'medOneHisCigarettes',
    text: 'Do you smoke cigarettes/bidis or consume tobacco/alcohol in any form?',
    list: 'cigarettes',
  },
  { name: 'medOneHisOtherCover', text: 'Other Cover?', list: 'otherCover' },
];

/** The first insurer's questions asked member by member, each with its "No for all members" box. */
export const STAR_MEMBER_QUESTIONS: readonly {
  /**
   * Serves twice: as the key of the "No for all members" box and as the stem of the member keys
   * that reconcile builds.
   */
  name: string;
  text: string;
  /**
   * Present where the question has a description; field is the record key of that text.
   */
  details?: { heading: string; field: string };
}[] = [
  {
    name: 'medHistOtherInsurance',
    text: 'Do you have any other Health Insurance covering the persons proposed in the past or current?',
    details: { heading: 'Other Insurance Details:', field: 'medHistOtherInsuranceDesc' },
  },
  {
    name: 'medHistManualLabour',
    text: 'Does your occupation require you to engage in manual labour?',
  },
  {
    name: 'medHistWinterSports',
    text:
      'Do you engage in or propose to engage in any activity or sport which is hazardous or adventurous in nature ' +
      'such as Racing Mountaineering Winter Sports etc. if so Please specify.*',
    details: { heading: 'Winter Sports Details:', field: 'medHistWinterSportsDesc' },
  },
];

/** Member one's other cover is described in a field of its own: `medOneHisOtherCover` holds the answer itself. */
export const MEMBER_ONE_OTHER_COVER = 'medOneHisOtherCoverDesc';
