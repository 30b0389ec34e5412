import { Component, inject, OnInit, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { validateFileType } from '../../../components/document-upload/document-file';
import { ApiService } from '../../../services/api.service';
import { AuthenticationService } from '../../../services/authentication.service';
import { isTrueFlag } from '../../../services/flags';
import { HelperService } from '../../../services/helper.service';
import { backHrefOf, loadAccountSummary, nextStepRoute, rootPageOf } from '../../activation';
import { SignupService } from '../../signup.service';
import type { PanDetails } from '../../signup.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { DocumentUploadComponent } from '../../../components/document-upload/document-upload.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../../services/one-at-a-time';

const PAGE = 'PanDetailsPage';

/** The KYC rows, label and the registry's fields, in the order they show. */
const ROWS: [string, (details: Partial<PanDetails>) => string | undefined][] = [
  ['Name', (details) => details.APP_NAME],
  ['Father Name', (details) => details.APP_F_NAME],
  ['DOB/DOI', (details) => details.APP_DOB_DT],
  [
    'Address',
    (details) =>
      [details.APP_PER_ADD1, details.APP_PER_ADD2, details.APP_PER_ADD3]
        .map((line) => line ?? '')
        .join(' '),
  ],
  ['State', (details) => details.state_name],
  ['City', (details) => details.APP_PER_CITY],
  ['Pincode', (details) => details.APP_PER_PINCD],
];

@Component({
  selector: 'app-pan-details',
  templateUrl: 'pan-details.page.html',
  styleUrl: 'pan-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DocumentUploadComponent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonFooter,
    IonButton,
  ],
})
export class PanDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly signupService = inject(SignupService);

  protected readonly rootPage = rootPageOf(inject(ActivatedRoute).snapshot.paramMap);
  protected readonly backHref = backHrefOf(this.rootPage);
  // Navigation state is only there while the navigation that built the page runs.
  private readonly state = inject(Router).currentNavigation()?.extras.state ?? {};
  protected readonly panDetails: Partial<PanDetails> = recordOf(this.state['panDetails']);
  private readonly customerId = signal(
    typeof this.state['customerId'] === 'string' ? this.state['customerId'] : '',
  );
  /** The PAN the card is uploaded under: the lookup's, or the account's own when the page was opened without it. */
  private readonly panNo = signal(this.panDetails.panNo ?? '');

  protected readonly rows = ROWS.map(([label, valueOf]) => ({
    label,
    value: valueOf(this.panDetails) ?? '',
  }));
  protected readonly myForm = new FormGroup({
    attachement: new FormControl<File | null>(null, {
      validators: [Validators.required, validateFileType],
    }),
    panFlag: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
  });
  protected readonly isSubmit = signal(false);
  protected readonly uploadParts = (): readonly (readonly [string, string])[] | string =>
    this.panNo() === ''
      ? 'Your account details could not be loaded. Please try again.'
      : [
          ['process', 'uploadDocument'],
          ['docType', 'pan_card'],
          ['docNo', this.panNo()],
        ];

  ngOnInit(): void {
    if (this.customerId() === '' || this.panNo() === '') {
      void this.loadOwnAccount();
    }
  }

  @oneAtATime()
  async submit(): Promise<void> {
    this.isSubmit.set(true);
    if (this.myForm.invalid) {
      return;
    }
    if (this.customerId() === '' && !(await this.loadOwnAccount())) {
      await this.helperService.presentToast(
        'Your account details could not be loaded. Please try again.',
        '',
        5000,
        'bottom',
      );
      return;
    }
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.signupService.savePanDetails({
        customerId: this.customerId(),
        panFlag: this.myForm.controls.panFlag.value,
        process: 'savePANDetails',
      });
      if (reply && isTrueFlag(reply.flag)) {
        await this.helperService.presentToast(
          'PAN Card has been successfully updated.',
          '',
          5000,
          'bottom',
        );
        void this.navController.navigateRoot(
          nextStepRoute(
            reply.updateCustSetting?.regComplete,
            'primary-bank-details',
            this.rootPage,
          ),
        );
      }
    } catch (error) {
      console.error(`${PAGE}: the save failed`, (error as Error)?.message);
    } finally {
      void overlay.dismiss();
    }
  }

  /**
   * Opened without the lookup's hand-over (the dashboard's road), the page takes the customer and the PAN
   * from the account summary, so neither the upload nor the save goes out without them.
   */
  private async loadOwnAccount(): Promise<boolean> {
    const account = await loadAccountSummary(this.apiService, this.authenticationService, PAGE);
    if (!account) {
      return false;
    }
    if (this.customerId() === '') this.customerId.set(account.c_id);
    if (this.panNo() === '') this.panNo.set(account.pan_no);
    return true;
  }
}

function recordOf(value: unknown): Partial<PanDetails> {
  return typeof value === 'object' && value !== null ? (value as Partial<PanDetails>) : {};
}
