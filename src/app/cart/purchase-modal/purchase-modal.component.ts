import { Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ApiService } from '../../services/api.service';
import type { SchemeOverview } from '../../services/api.types';
import { HelperService } from '../../services/helper.service';

/**
 * The transaction modal, opened with {scheme_code} for a new purchase. For now it checks that the scheme
 * takes money and says where the purchase will open; every way out closes it with an empty record.
 */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'purchase',
  templateUrl: 'purchase-modal.component.html',
  styleUrl: 'purchase-modal.component.scss',
  standalone: false,
})
export class PurchaseModalComponent implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);
  private readonly modal = inject(IonModalToken);

  /** Set by the opening page through the modal's properties. */
  scheme_code = '';

  protected readonly scheme = signal<SchemeOverview | null>(null);

  ngOnInit(): void {
    void this.loadScheme();
  }

  async loadScheme(): Promise<void> {
    // A scheme that did not load cannot be bought either: it is answered like a closed one.
    const overview = await this.apiService.getSchemeOverview(this.scheme_code);
    if (overview && (overview.ls_activated === 'Y' || overview.sip_activated === 'Y')) {
      this.scheme.set(overview);
      return;
    }
    await this.helperService.presentToast('Purchase Unavailable', '', 5000, 'bottom', 'danger');
    await this.close();
  }

  async close(): Promise<void> {
    await this.modal.dismiss({});
  }
}
