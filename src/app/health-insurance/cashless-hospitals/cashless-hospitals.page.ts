/*
 * Lists the hospitals found for a search text, starting from the pin code of the stored insurance
 * request. Opening the page reads that request, puts its pin code into the select's value and
 * loads the matching list. From then on the select drives the page: typing fills its own results,
 * and choosing one narrows the list to that single hospital.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import { NewestWins } from '../../services/newest-wins';
import { HealthInsuranceService } from '../health-insurance.service';
import { searchRows } from '../server-search';
import type { CashlessHospital } from '../health-insurance.types';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

const PAGE = 'CashlessHospitalsPage';

@Component({
  selector: 'app-cashless-hospitals',
  templateUrl: 'cashless-hospitals.page.html',
  styleUrl: 'cashless-hospitals.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    SearchableSelectComponent,
    IonCard,
    IonCardHeader,
    IonSkeletonText,
    IonCardContent,
    IonCardTitle,
  ],
})
export class CashlessHospitalsPage implements OnInit {
  private readonly healthInsuranceService = inject(HealthInsuranceService);

  protected readonly hospitals = signal<CashlessHospital[]>([]);
  protected readonly spinner = signal(false);
  /** The select's value: first the stored pin code as its text, then the hospital chosen. */
  protected readonly term = signal<CashlessHospital>({ label: '' });
  /**
   * Options offered inside the select, kept apart from the list on the page so that typing does
   * not disturb what is shown there.
   */
  protected readonly results = signal<CashlessHospital[]>([]);
  protected readonly skeletons = [1, 2, 3, 4, 5];

  /**
   * Shared by all of the select's searches, because replies can only be ranked by age within one
   * instance.
   */
  private readonly searches = new NewestWins();

  ngOnInit(): void {
    void this.open();
  }

  async open(): Promise<void> {
    let stored;
    try {
      stored = await this.healthInsuranceService.getModel();
    } catch (error) {
      console.error(`${PAGE}: stored request unreadable: ${describeFailure(error)}`);
    }
    // A failed read and an absent request both end here, with no search sent and the list left
    // empty.
    if (!stored) return;
    // The term must be set before loading, since loadData takes its search text from it; a missing
    // pin code becomes an empty text.
    this.term.set({ label: String(stored.pincode ?? '') });
    await this.loadData();
  }

  async loadData(): Promise<void> {
    // Emptied first, so rows of an earlier search are gone while the new one runs and stay gone if
    // it fails.
    this.hospitals.set([]);
    this.spinner.set(true);
    try {
      const rows = await this.healthInsuranceService.searchCashlessHospitals(this.term().label);
      // The reply is checked because it may be something other than a list; then the page keeps
      // its empty list.
      if (Array.isArray(rows) && rows.length) this.hospitals.set([...(rows as CashlessHospital[])]);
    } catch (error) {
      console.error(`${PAGE}: hospitals not loaded: ${describeFailure(error)}`);
    } finally {
      this.spinner.set(false);
    }
  }

  searchItem(search: SelectSearch): Promise<void> {
    return searchRows<CashlessHospital>(
      search,
      this.searches,
      (term) => this.healthInsuranceService.searchCashlessHospitals(term),
      (rows) => this.results.set(rows),
      PAGE,
    );
  }

  onSelectItem({ value }: { value: object | null | undefined }): void {
    const row = value as CashlessHospital | null | undefined;
    // Clearing the select empties the list but leaves the term as it was.
    this.hospitals.set(row ? [row] : []);
    if (row) this.term.set(row);
  }
}
