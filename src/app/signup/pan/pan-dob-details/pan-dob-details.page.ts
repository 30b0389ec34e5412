import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import type { DatetimeChangeEventDetail, RefresherCustomEvent } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../services/api.service';
import { AuthenticationService } from '../../../services/authentication.service';
import { localToday, dayFirst, slashDate } from '../../../services/formats';
import { isTrueFlag } from '../../../services/flags';
import { HelperService } from '../../../services/helper.service';
import { isValidationErrorReply, validationKey } from '../../../services/validation-errors';
import { AccountSummary, backHrefOf, rootPageOf } from '../../activation';
import { SignupService } from '../../signup.service';
import type { DobLookupFound, DobLookupRequest } from '../../signup.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonItem } from '@ionic/angular/ion-item';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { oneAtATime } from '../../../services/one-at-a-time';

const PAGE = 'PanDobDetailsPage';
// The one key of this step's refusals: the server names the date field "doi" under its own prefix.
const DOB_KEY = validationKey('reg-dob-', 'doi');

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'pan-dob-details',
  templateUrl: 'pan-dob-details.page.html',
  styleUrl: 'pan-dob-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    ReactiveFormsModule,
    IonLabel,
    IonItem,
    IonInput,
    IonNote,
    IonButton,
    IonModal,
    IonDatetime,
  ],
})
export class PanDobDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly signupService = inject(SignupService);

  protected readonly rootPage = rootPageOf(inject(ActivatedRoute).snapshot.paramMap);
  protected readonly backHref = backHrefOf(this.rootPage);
  private readonly summary = new AccountSummary(this.apiService, this.authenticationService, PAGE);
  protected readonly accountDetails = this.summary.details;
  protected readonly progress = this.summary.progress;
  protected readonly isSubmit = signal(false);
  protected readonly pickerOpen = signal(false);
  protected readonly today = localToday();
  /** The date stays as the customer picked it; the request's own form is made for each lookup. */
  protected readonly myForm = new FormGroup({
    dob: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly serverErrMsg = signal({ dob: '' });
  private readonly formState = toSignal(this.myForm.statusChanges, {
    initialValue: this.myForm.status,
  });
  private readonly dobValue = toSignal(this.myForm.controls.dob.valueChanges, { initialValue: '' });
  protected readonly shownDate = computed(() => dayFirst(this.dobValue()));
  protected readonly messages = computed(() => {
    this.formState();
    this.dobValue();
    const dob = this.myForm.controls.dob;
    return [
      ...(dob.hasError('required') ? ['Date of Birth is required'] : []),
      ...(dob.hasError('serverError') && this.serverErrMsg().dob ? [this.serverErrMsg().dob] : []),
    ];
  });

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(refresher?: RefresherCustomEvent): Promise<void> {
    await this.summary.load(refresher);
  }

  openPicker(): void {
    this.pickerOpen.set(true);
  }

  pickDate(event: CustomEvent<DatetimeChangeEventDetail>): void {
    const value = event.detail.value;
    const picked = typeof value === 'string' ? value.slice(0, 10) : '';
    this.pickerOpen.set(false);
    if (picked) {
      this.myForm.controls.dob.setValue(picked);
    }
  }

  @oneAtATime()
  async submit(): Promise<void> {
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    // Without the summary the lookup would go out without the PAN or the customer: fetch it first.
    const account = this.accountDetails() ?? (await this.summary.load());
    if (!account) {
      await this.helperService.presentToast(
        'Your account details could not be loaded. Please try again.',
        '',
        5000,
        'bottom',
      );
      return;
    }
    const request: DobLookupRequest = {
      panNo: account.pan_no,
      dob: slashDate(this.myForm.controls.dob.value),
      authority: account.verifying_authority,
      customerId: account.c_id,
      process: 'verifyDOBAndFetchKYCDetails',
    };
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.signupService.verifyDob(request);
      if (isFound(reply)) {
        void this.navController.navigateRoot(['/pan-details', encodeURIComponent(this.rootPage)], {
          state: { panDetails: reply.panDetails, customerId: reply.customerId },
        });
      } else if (isValidationErrorReply(reply)) {
        this.showDateRefusal(reply.msg?.[DOB_KEY]);
      }
    } catch (error) {
      console.error(`${PAGE}: the lookup failed`, (error as Error)?.message);
    } finally {
      void overlay.dismiss();
    }
  }

  /** The message stays, and the form refused, until another date is picked. */
  private showDateRefusal(messages: unknown): void {
    const first = Array.isArray(messages) && messages.length > 0 ? String(messages[0]) : '';
    if (!first) {
      return;
    }
    this.serverErrMsg.set({ dob: first });
    const dob = this.myForm.controls.dob;
    dob.setErrors({ ...(dob.errors ?? {}), serverError: true });
  }
}

function isFound(reply: unknown): reply is DobLookupFound {
  const found = reply as Partial<DobLookupFound> | null;
  return (
    typeof found === 'object' &&
    found !== null &&
    isTrueFlag(found.flag) &&
    typeof found.panDetails === 'object' &&
    found.panDetails !== null
  );
}
