/*
 * Lets the user pick a scheme by searching and set an amount, then saves both as the default.
 * Opening runs in a fixed order: sign-in check, current scheme, then a search on its name, the
 * last two under one loading overlay. The form holds what will be saved, sScheme the code and
 * label of the chosen scheme, and schemeList the choices on offer. Opening and typing share one
 * search path, in which only the newest reply counts. A successful save is announced through
 * EventsService before the toast.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { SwipeSchemeService } from '../../services/swipe-scheme.service';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import type { SearchSuggestion } from '../../services/api.types';
import { EventsService } from '../../services/events.service';
import { HelperService } from '../../services/helper.service';
import { NewestWins } from '../../services/newest-wins';
import { shownMessages } from '../../services/purchase-forms';
import { fieldOf, isFilledRecord, isOne } from '../../services/reply-checks';
import { AccountService } from '../account.service';
import { DEFAULT_SCHEME_MESSAGES, validateInvAmt } from './scheme-amount';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonNote } from '@ionic/angular/ion-note';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'DefaultSchemePage';

/** The scheme and amount the dashboard's swipe-to-invest card offers; saving it makes the dashboard reload its card. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'default-scheme',
  templateUrl: 'default-scheme.page.html',
  styleUrl: 'default-scheme.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    ReactiveFormsModule,
    IonLabel,
    SearchableSelectComponent,
    IonNote,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class DefaultSchemePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly accountService = inject(AccountService);
  private readonly swipeSchemeService = inject(SwipeSchemeService);
  private readonly helperService = inject(HelperService);
  private readonly events = inject(EventsService);

  /**
   * The amount may be text, as the server sends it, a number or null, hence the wide type. Both
   * validators apply wherever the value comes from: a loaded '250' is refused because it is not a
   * multiple of 100.
   */
  protected readonly investmentForm = {
    form: new FormGroup({
      scheme_code: new FormControl('', { nonNullable: true, validators: Validators.required }),
      amount: new FormControl<number | string | null>('', [Validators.required, validateInvAmt]),
    }),
    validation_messages: DEFAULT_SCHEME_MESSAGES,
    isSubmit: signal(false),
  };
  /**
   * Keeps code and label together for the chosen scheme; submit reads the form, so whoever changes
   * this must set scheme_code too.
   */
  protected readonly sScheme = signal<{ code: string; label: string }>({ code: '', label: '' });
  protected readonly schemeList = signal<SearchSuggestion[]>([]);
  /** Bumped by every change of the form, touches included, so that the messages follow it. */
  private readonly formChanged = signal(0);
  /**
   * Shared by the opening search and the typed ones, so typing while the opening search is still
   * running makes that one outdated.
   */
  private readonly searches = new NewestWins();

  constructor() {
    const changes = this.investmentForm.form.events.subscribe(() =>
      this.formChanged.update((count) => count + 1),
    );
    // Ends the subscription together with the page, so form events no longer reach a destroyed
    // component.
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  ngOnInit(): void {
    // Angular does not wait for a hook's promise; openSavedScheme reports its own failures.
    void this.openSavedScheme();
  }

  /**
   * If the sign-in check fails, the method stops here: no overlay opens, nothing is loaded and the
   * fields stay empty.
   */
  async openSavedScheme(): Promise<void> {
    try {
      await this.apiService.isServerLogin();
    } catch (error) {
      console.error(`${PAGE}: the sign-in check failed`, describeFailure(error));
      return;
    }
    await this.getSelectedScheme();
  }

  async getSelectedScheme(): Promise<void> {
    await this.helperService.presentLoading();
    // Stays empty when the load fails or the reply is not a filled record, and the search below
    // then runs with an empty text.
    let name = '';
    try {
      const reply = await this.swipeSchemeService.getSwipeScheme();
      if (isFilledRecord(reply)) {
        const code = reply.from_scheme_code_primary ?? '';
        name = reply.scheme_name ?? '';
        this.sScheme.set({ code, label: name });
        // setValue throws if a control of the group is missing from the object, so both keys are
        // given, with '' for a field the reply lacks. It also runs the validators on the loaded
        // values.
        this.investmentForm.form.setValue({ scheme_code: code, amount: reply.ls_amount ?? '' });
      }
    } catch (error) {
      console.error(`${PAGE}: the current scheme was not loaded`, describeFailure(error));
    }
    try {
      // The list opens on schemes named like the current one, the name sent exactly as the server gave it.
      await this.getScheme(name);
    } finally {
      // Reached after the search as well, so the overlay covers both calls; a superseded result
      // makes no difference here.
      await this.helperService.dismissLoading();
    }
  }

  protected async searchScheme({ text, select }: SelectSearch): Promise<void> {
    // 'Teakwood' is searched as 'teakwood', and a text of blanks alone becomes ''. That case skips
    // the request, keeps the present choices and goes straight on to ending the spinner.
    const term = text.trim().toLowerCase();
    this.investmentForm.form.controls.scheme_code.markAsTouched();
    select.startSearch();
    // A text typed over owns the spinner: only the newest search ends it.
    if (term !== '' && (await this.getScheme(term)) === 'superseded') return;
    select.endSearch();
  }

  /** Each reply, an empty one included, replaces the choices; a reply to a text typed over is dropped. */
  async getScheme(term: string): Promise<'done' | 'superseded'> {
    try {
      const outcome = await this.searches.run(() => this.accountService.searchSchemeNames(term));
      if (outcome.superseded) return 'superseded';
      // A reply that is not an array leaves the present choices in place, whereas an empty array
      // clears them.
      if (Array.isArray(outcome.value)) this.schemeList.set(outcome.value);
    } catch (error) {
      console.error(`${PAGE}: the scheme search failed`, describeFailure(error));
    }
    // A failed search also counts as done: the error is logged, the old choices remain, and
    // searchScheme still ends the spinner.
    return 'done';
  }

  protected onSelectScheme(event: { value: object }): void {
    const row = event.value as SearchSuggestion;
    // The form keeps codes as text, so a numeric 33840 becomes '33840'. A missing code becomes '',
    // which the required validator refuses; without this case String() would yield the text
    // 'undefined' or 'null'.
    const code = row.code === undefined || row.code === null ? '' : String(row.code);
    this.sScheme.set({ code, label: row.label });
    this.investmentForm.form.controls.scheme_code.setValue(code);
  }

  protected messagesOf(field: 'scheme_code' | 'amount'): string[] {
    // The value is not used. Reading the signal ties the caller to form changes, which plain form
    // controls would not report to Angular's signals.
    this.formChanged();
    const { form, validation_messages, isSubmit } = this.investmentForm;
    return shownMessages(form.controls[field], validation_messages[field], isSubmit());
  }

  @oneAtATime()
  async submit(): Promise<void> {
    const { form, isSubmit } = this.investmentForm;
    // Comes before the validity check, so that a refused submit still brings up the messages for
    // fields not yet touched.
    isSubmit.set(true);
    if (form.invalid) return;
    await this.helperService.presentLoading();
    let saved = false;
    try {
      const { scheme_code, amount } = form.getRawValue();
      // The fallback satisfies the type: the required validator has already turned away a null
      // amount, while a 0 passes through unchanged.
      const reply = await this.accountService.setSwipeScheme({ scheme_code, amount: amount ?? '' });
      // The reply may be an object or a list whose first entry carries the flag, so [{ flag: 1 }]
      // and { flag: 1 } both count as saved. A thrown call leaves saved at false.
      saved = isOne(fieldOf(Array.isArray(reply) ? reply[0] : reply, 'flag'));
    } catch (error) {
      console.error(`${PAGE}: the scheme was not saved`, describeFailure(error));
    } finally {
      await this.helperService.dismissLoading();
    }
    if (saved) {
      // Published once, after the overlay has closed and before the toast is awaited, so listeners
      // need not wait for the toast; a failed save publishes nothing.
      this.events.publish('update:swipe-scheme');
      await this.helperService.presentToast(
        'Slide to Invest Scheme Set Successfully',
        '',
        3000,
        'bottom',
        'success',
      );
    } else {
      await this.helperService.presentToast('Error occured', '', 3000, 'bottom', 'danger');
    }
  }
}
