/*
 * Edits the address form group that the parent section owns, and emits an event when it is to be
 * saved. Picked countries and cities are kept twice: as id and label in signals for the pickers,
 * and as text in the form for the save. Dependent fields are cleared downwards: a new country
 * empties the state, and the subscription on the state code then empties the city. The list of
 * states is loaded once on start and supplies the name stored beside a chosen code.
 */
import { Component, DestroyRef, inject, input, OnInit, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import type { SearchSuggestion } from '../../services/api.types';
import { AccountService } from '../account.service';
import { CustomerService } from '../../services/customer.service';
import type { StateOption } from '../../services/customer.types';
import type { AddressField, AddressFormGroup, AddressType } from './address-details.component';
import { fieldMessages } from './field-errors';
import { PlaceSearch } from './place-search';
import { ReactiveFormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonButton } from '@ionic/angular/ion-button';

/** The first state whose code matches, a number and its text counting as equal. */
export function stateNameOf(states: readonly StateOption[], stateCode: string): string | undefined {
  // Stops here so that an emptied field cannot match a row whose own code is an empty string.
  if (stateCode === '') return undefined;
  // Both sides are compared as text, so a row with the number 27 matches the form's "27". Empty
  // rows in the list are skipped.
  const row = states.find((state) => state && String(state.state_code) === stateCode);
  return row && typeof row.state_name === 'string' && row.state_name !== ''
    ? row.state_name
    : undefined;
}

/**
 * Tests for undefined and null explicitly, so an id of 0 becomes "0" instead of being lost as a
 * falsy value.
 */
const text = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/** The entry form of an address; the section performs the save. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'address-form',
  templateUrl: 'address-form.component.html',
  styles: `
    .field-message {
      display: block;
      padding: 2px 16px;
      font-size: 12px;
    }
    .picker-label {
      display: block;
      font-size: 12px;
      color: var(--ion-color-medium);
      padding-top: 8px;
    }
    .picker {
      width: 100%;
      padding-bottom: 8px;
    }
  `,
  imports: [
    ReactiveFormsModule,
    IonItem,
    IonInput,
    IonNote,
    SearchableSelectComponent,
    IonSelect,
    IonSelectOption,
    IonButton,
  ],
})
export class AddressFormComponent implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly customerService = inject(CustomerService);
  private readonly destroyRef = inject(DestroyRef);

  readonly myForm = input.required<AddressFormGroup>();
  readonly addressType = input.required<AddressType>();
  readonly isSubmit = input(false);
  readonly serverErrMsg = input<Partial<Record<AddressField, string>>>({});
  readonly submitForm = output<void>();

  protected readonly states = signal<StateOption[]>([]);
  /**
   * The chosen rows as objects for the pickers; null means nothing is chosen. They must change
   * together with the code and name controls, which are what the save reads.
   */
  protected readonly country = signal<SearchSuggestion | null>(null);
  protected readonly city = signal<SearchSuggestion | null>(null);
  protected readonly countries = new PlaceSearch(
    (term) => this.accountService.searchCountry(term),
    'AddressFormComponent',
  );
  /**
   * The state code is read when a search runs, not when this object is built, so cities are looked
   * up in the state the form holds at that time.
   */
  protected readonly cities = new PlaceSearch(
    (term) => this.accountService.searchCity(this.myForm().controls.stateCode.value, term),
    'AddressFormComponent',
  );

  /**
   * The form input is readable from here on, not in the constructor.
   */
  ngOnInit(): void {
    const { controls } = this.myForm();
    // A form shown again in the same section shows the choices its record still holds.
    if (controls.countryCode.value)
      this.country.set({ id: controls.countryCode.value, label: controls.countryName.value });
    if (controls.cityCode.value)
      this.city.set({ id: controls.cityCode.value, label: controls.city.value });
    // The form group outlives this component, because the section keeps it. Without the
    // unsubscribe on destroy, each reopening of the form would leave another handler attached to
    // the same control.
    controls.stateCode.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.onSelectState());
    void this.getStates();
  }

  protected get overseas(): boolean {
    return this.addressType() === 'Overseas';
  }

  /**
   * A failure or a reply that is not an array leaves the list empty. A code can still be set then,
   * but no name is found for it.
   */
  async getStates(): Promise<void> {
    this.states.set([]);
    try {
      const reply = await this.customerService.getStates();
      if (Array.isArray(reply)) this.states.set(reply);
    } catch (error) {
      console.error('AddressFormComponent: the states failed', describeFailure(error));
    }
  }

  /** Runs on every change of the state, typed or chosen: a city belongs to its state, so it goes too. */
  onSelectState(): void {
    const { controls } = this.myForm();
    controls.cityCode.setValue('');
    controls.city.setValue('');
    this.city.set(null);
    // Angular updates a control's value before it emits valueChanges, so this already reads the
    // new code. Choosing "27" clears both city fields and then stores "Maharashtra" as the name.
    const name = stateNameOf(this.states(), controls.stateCode.value);
    // Without a match the earlier name stays in the control, as happens with text typed for an
    // overseas state.
    if (name !== undefined) controls.stateName.setValue(name);
  }

  searchCity(event: SelectSearch): Promise<void> {
    return this.cities.search(event);
  }

  /**
   * A row with id 5 and label "Pune" is stored as cityCode "5" and city "Pune"; a missing id or
   * label becomes an empty string.
   */
  onSelectCity({ value }: { value: object }): void {
    const row = value as SearchSuggestion;
    this.city.set(row);
    const { controls } = this.myForm();
    controls.cityCode.setValue(text(row.id));
    controls.city.setValue(text(row.label));
  }

  searchCountry(event: SelectSearch): Promise<void> {
    return this.countries.search(event);
  }

  /** A state belongs to its country: choosing one empties the state, and with it the city. */
  onSelectCountry({ value }: { value: object }): void {
    const row = value as SearchSuggestion;
    const { controls } = this.myForm();
    // Needs its own clearing: the handler for the state code finds no name for an empty code and
    // then leaves stateName untouched.
    controls.stateName.setValue('');
    // Setting the code runs onSelectState synchronously, which empties the city controls and the
    // city picker; no separate clearing is needed here.
    controls.stateCode.setValue('');
    this.country.set(row);
    controls.countryCode.setValue(text(row.id));
    controls.countryName.setValue(text(row.label));
  }

  /**
   * Combines the control's own errors with the server's text for the same field, and passes on
   * whether a save has been attempted.
   */
  protected messagesOf(name: AddressField): string[] {
    return fieldMessages(this.myForm().controls[name], this.isSubmit(), this.serverErrMsg()[name]);
  }
}
