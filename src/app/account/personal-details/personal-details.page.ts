/*
 * Reads the customer's personal record when the page opens and holds it for the template. ngOnInit
 * starts loadData, which checks the server sign-in, asks for the customer's details and passes on
 * the personal part only if it counts as a filled record. The details signal starts undefined and
 * stays so when the check fails, the request fails or the record is empty.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { CustomerService } from '../../services/customer.service';
import type { CustomerPersonalDetails } from '../../services/customer.types';
import { isPersonalRecord } from '../personal-rows/personal-rows';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { PersonalRowsComponent } from '../personal-rows/personal-rows.component';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

const PAGE = 'AccountPersonalDetailsPage';

/** The customer's personal record as the registration holds it, read once per visit. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'personal-details',
  templateUrl: 'personal-details.page.html',
  styleUrls: ['personal-details.page.scss'],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PersonalRowsComponent,
    IonList,
    IonItem,
    IonSkeletonText,
  ],
})
export class AccountPersonalDetailsPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly customerService = inject(CustomerService);

  protected readonly details = signal<CustomerPersonalDetails | undefined>(undefined);
  /**
   * A fixed array, made once, so it does not change between renderings.
   */
  protected readonly placeholders = this.apiService.getDummyArray(4);

  ngOnInit(): void {
    // The promise can be dropped because loadData catches what its own calls throw.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      // A failed sign-in check ends here: the record is not asked for.
      await this.apiService.isServerLogin();
      const reply = await this.customerService.getCustomerDetails();
      // typeof null is also 'object', so the truthiness test must come first; a null or plain-text
      // reply gives undefined here instead of throwing.
      const personal = reply && typeof reply === 'object' ? reply.cust_personal_details : undefined;
      if (isPersonalRecord(personal)) this.details.set(personal);
    } catch (error) {
      console.error(`${PAGE}: the personal details failed`, describeFailure(error));
    }
  }
}
