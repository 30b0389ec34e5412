/*
 * Shows a list of PDF forms and opens the tapped one outside the app with the customer's id in its
 * address. The list comes from two base addresses, and each url is left open at its end so that
 * the id can follow as the last parameter. The component builds the list once and joins in the id
 * only on a tap, then hands the finished address to the system browser port.
 */
import { Component, inject, input } from '@angular/core';
import { environment } from '../../../environments/environment';
import { SystemBrowserPort } from '../../platform/system-browser';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonIcon } from '@ionic/angular/ion-icon';

export interface DownloadForm {
  /**
   * Also the key the template tracks rows by, so two entries must not share a label.
   */
  label: string;
  url: string; // ends in "?" or "&": the customer id is the last parameter
}

/**
 * The paths have no leading slash, so both base addresses must end in one: a base of "B/" gives
 * "B/my-account/pdf_forms/common_application_form.php?".
 */
export function downloadForms(siteBaseUrl: string, backOfficeUrl: string): DownloadForm[] {
  return [
    {
      label: 'Account Opening Form',
      url: `${siteBaseUrl}my-account/pdf_forms/account_opening_form.php?`,
    },
    {
      label: 'Change of Broker Form',
      url: `${siteBaseUrl}my-account/pdf_forms/change_in_brocker_code.php?`,
    },
    {
      label: 'NACH Form bank 1',
      url: `${backOfficeUrl}registration_details/pdf_forms/nachForm.php?fType=nachFormBank1&`,
    },
    {
      label: 'NACH Form bank 2',
      url: `${backOfficeUrl}registration_details/pdf_forms/nachForm.php?fType=nachFormBank2&`,
    },
    {
      label: 'NACH Form bank 3',
      url: `${backOfficeUrl}registration_details/pdf_forms/nachForm.php?fType=nachFormBank3&`,
    },
    {
      label: 'Addition of Second Bank Form',
      url: `${siteBaseUrl}my-account/pdf_forms/multiple-bank-account-reg-form.php?seq_no=2&`,
    },
    {
      label: 'Addition of Third Bank Form',
      url: `${siteBaseUrl}my-account/pdf_forms/multiple-bank-account-reg-form.php?seq_no=3&`,
    },
    {
      label: 'Common Application Form',
      url: `${siteBaseUrl}my-account/pdf_forms/common_application_form.php?`,
    },
  ];
}

/** The account's PDF forms, each opened outside the app for this customer. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'download-forms',
  template: `
    <div class="section-header">Download Forms List</div>
    <ion-list lines="full" class="download-forms">
      @for (form of forms; track form.label) {
        <ion-item button detail="false" (click)="downloadForm($event, form.url)">
          <ion-label>{{ form.label }}</ion-label>
          <ion-icon slot="end" color="primary" name="download"></ion-icon>
        </ion-item>
      }
    </ion-list>
  `,
  imports: [IonList, IonItem, IonLabel, IonIcon],
})
export class DownloadFormsComponent {
  private readonly systemBrowser = inject(SystemBrowserPort);

  /**
   * Read at the moment of the tap, so a changed id applies to the next form opened.
   */
  readonly customerID = input.required<string>();
  protected readonly forms = downloadForms(environment.siteBaseUrl, environment.backOfficeUrl);

  /**
   * Encoding keeps an id from breaking the query: with "A&1" the second bank form ends in
   * "?seq_no=2&customer_id=A%261".
   */
  downloadForm(_event: Event, url: string): void {
    // The port opens only web addresses, so a bad base setting opens nothing rather than something unsafe.
    void this.systemBrowser.open(`${url}customer_id=${encodeURIComponent(this.customerID())}`);
  }
}
