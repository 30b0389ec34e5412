/*
 * Finds the signed-in customer's id and keeps track of which profile section is open. The id is
 * requested once on init, behind a loading overlay, and stays undefined until a usable one
 * arrives. The chosen section is a signal that starts at FIRST_SECTION and changes through
 * onChangeSegment. The two signals are independent, so a section can be chosen while the id is
 * still on its way.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { airplane } from '@corvana/icons/airplane';
import { book } from '@corvana/icons/book';
import { briefcase } from '@corvana/icons/briefcase';
import { business } from '@corvana/icons/business';
import { chevronBack } from '@corvana/icons/chevronBack';
import { chevronForward } from '@corvana/icons/chevronForward';
import { download } from '@corvana/icons/download';
import { people } from '@corvana/icons/people';
import { person } from '@corvana/icons/person';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { fieldOf } from '../../services/reply-checks';
import { HelperService } from '../../services/helper.service';
import { FIRST_SECTION, segementList } from './profile-sections';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProfilePersonalDetailsComponent } from './profile-personal-details.component';
import { BankDetailsComponent } from './bank-details.component';
import { NomineeDetailsComponent } from './nominee-details.component';
import { GuardianDetailsComponent } from './guardian-details.component';
import { DownloadFormsComponent } from './download-forms.component';
import { AddressDetailsComponent } from './address-details.component';
import { FatcaDetailsComponent } from './fatca-details.component';

const PAGE = 'MyProfilePage';

/** The customer profile: a strip of chips, and below it the one section chosen, which loads its own record. */
@Component({
  selector: 'app-my-profile',
  templateUrl: 'my-profile.page.html',
  styleUrls: ['my-profile.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    ProfilePersonalDetailsComponent,
    BankDetailsComponent,
    NomineeDetailsComponent,
    GuardianDetailsComponent,
    DownloadFormsComponent,
    AddressDetailsComponent,
    FatcaDetailsComponent,
  ],
})
export class MyProfilePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);

  /**
   * Undefined means no id is known yet, or that the lookup failed or gave nothing usable.
   */
  protected readonly customerID = signal<string | undefined>(undefined);
  protected readonly activeSegment = signal(FIRST_SECTION);
  protected readonly segementList = segementList;

  constructor() {
    // The shorthand keys are the names under which the icons are registered, so renaming an import
    // changes the name a template must use.
    addIcons({
      person,
      book,
      airplane,
      people,
      briefcase,
      business,
      download,
      chevronBack,
      chevronForward,
    });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Created and shown before the try, so the finally block has an overlay to dismiss.
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const id = fieldOf(await this.apiService.getUserDetails(), 'c_id');
      // Accepts text or a number and stores text: 1042 becomes '1042'. The test is on the text
      // form, so a numeric 0 would pass as '0', while an empty string or a missing field leaves
      // the signal undefined.
      if ((typeof id === 'string' || typeof id === 'number') && String(id) !== '')
        this.customerID.set(String(id));
    } catch (error) {
      // A failure is logged and not rethrown, which lets ngOnInit leave the promise unawaited.
      console.error(`${PAGE}: the customer id failed`, describeFailure(error));
    } finally {
      // Runs after success and failure alike, so a failed lookup does not leave the overlay over
      // the page. The dismissal is not awaited.
      void overlay.dismiss();
    }
  }

  // The same chip again keeps the section as it is: the signal does not change, so nothing is re-created.
  onChangeSegment(value: string): void {
    this.activeSegment.set(value);
  }
}
