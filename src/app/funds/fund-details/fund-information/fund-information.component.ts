import { Component, inject, input, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import type { FundManager, SchemeOverview } from '../../../services/api.types';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/** The Information tab of a scheme page: profile, objective and risk, fund managers and investment minimums. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'fund-information',
  templateUrl: 'fund-information.component.html',
  styleUrl: 'fund-information.component.scss',
  imports: [IonItem, IonLabel, IonList, IonSkeletonText],
})
export class FundInformationComponent {
  private readonly navController = inject(NavController);

  readonly fundoverview = input<SchemeOverview | ''>('');
  /** The overview request ended with nothing: the tab says so in place of its placeholder. */
  readonly overviewMissing = input(false);

  protected readonly riskPictureMissing = signal(false);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }

  /** The manager's profile opens above the scheme page, which stays as it is underneath. */
  openFundManager(fund_code: string, manager: FundManager): void {
    void this.navController.navigateForward(['/fund-manager', fund_code, manager.fm_code]);
  }

  protected managersOf(overview: SchemeOverview): FundManager[] {
    return Array.isArray(overview.fm) ? overview.fm : [];
  }

  /** The code comes from the server: encoded, it can only ever name a picture under "risk/". */
  protected riskPicture(overview: SchemeOverview): string {
    return `${environment.imageBaseUrl}risk/${encodeURIComponent(overview.risk_short ?? '')}.png`;
  }

  /** A minimum of "-" means there is none, and a rupee sign before it would read as an amount. */
  protected rupees(value: string | undefined): string {
    return value === '-' ? '-' : `₹${value ?? ''}`;
  }
}
