/*
 * Shows one scheme's holding changes for the chosen period and lets the user search for another
 * scheme. A new scheme or period goes through `segmentChanged`, which empties the list and starts
 * the matching request; both requests share `load`, where `NewestWins` lets only the latest reply
 * reach `schemes`. The scheme search runs apart from this and fills only `schemeList`. The page
 * starts loading on construction, with the preset scheme and the monthly period.
 */
import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, calendar, remove, time } from 'ionicons/icons';
import type { SelectSearch } from '../../components/searchable-select/searchable-select.component';
import { describeFailure } from '../../services/api-failure';
import { NewestWins } from '../../services/newest-wins';
import { ResearchService } from '../research.service';
import type { SchemeNameSuggestion } from '../research.types';
import { type HoldingChangeGroup, holdingGroups } from './holding-changes';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { SearchableSelectComponent } from '../../components/searchable-select/searchable-select.component';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

type Period = 'monthly' | 'quarterly';

/** The holdings that came into and went out of one scheme's portfolio, month by month or quarter by quarter. */
@Component({
  selector: 'app-whats-in-whats-out',
  templateUrl: 'whats-in-whats-out.page.html',
  styleUrl: 'whats-in-whats-out.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    SearchableSelectComponent,
    IonSegment,
    IonSegmentButton,
    IonIcon,
    IonLabel,
    IonContent,
    IonSkeletonText,
  ],
})
export class WhatsInWhatsOutPage {
  private readonly researchService = inject(ResearchService);

  /**
   * The scheme loaded when the page opens, before anything is picked; only its `code` goes into
   * the request.
   */
  protected readonly sScheme = signal<SchemeNameSuggestion>({
    code: '1103',
    label: 'Teakwood Arbitrage Fund',
  });
  protected readonly sType = signal<Period>('monthly');
  protected readonly schemeList = signal<SchemeNameSuggestion[]>([]);
  protected readonly schemes = signal<HoldingChangeGroup[]>([]);
  /**
   * True while the newest load runs; a superseded load leaves it alone.
   */
  protected readonly isSearchStart = signal(false);
  /**
   * The numbers 0 to 20, one for each placeholder row.
   */
  protected readonly placeholderRows = Array.from({ length: 21 }, (_, i) => i);

  /**
   * Shared by monthly and quarterly loads; with one instance for each, a late monthly reply could
   * replace quarterly rows.
   */
  private readonly loads = new NewestWins();

  /**
   * Field initialisers have run by now, so the scheme, period and `loads` are ready for the first
   * load.
   */
  constructor() {
    addIcons({ add, remove, time, calendar });
    this.segmentChanged();
  }

  /**
   * An empty text sends no request and leaves the earlier suggestions in place; the `finally` ends
   * the busy state on that path too.
   */
  async searchScheme({ text, select }: SelectSearch): Promise<void> {
    const term = text.trim().toLowerCase();
    select.startSearch();
    try {
      if (term) {
        await this.getScheme(term);
      }
    } finally {
      select.endSearch();
    }
  }

  /**
   * Any list replaces the suggestions, an empty one included; null or a failed request keeps those
   * already there.
   */
  async getScheme(term: string): Promise<void> {
    try {
      const suggestions = await this.researchService.searchSchemeNames(term);
      if (Array.isArray(suggestions)) {
        this.schemeList.set(suggestions);
      }
    } catch (error) {
      console.error('WhatsInWhatsOutPage: the schemes were not found', describeFailure(error));
    }
  }

  /**
   * A cleared selection carries no value and is ignored, so the scheme shown stays and nothing
   * reloads.
   */
  onSelectScheme(event: { value?: unknown }): void {
    const chosen = event.value as SchemeNameSuggestion | undefined;
    if (!chosen) {
      return;
    }
    this.sScheme.set(chosen);
    this.segmentChanged();
  }

  /** The segment has stored its value in `sType` already; a scheme chosen loads for the period shown. */
  segmentChanged(value?: unknown): void {
    // Called without a value, as after a scheme choice, this keeps the current period; any other
    // unknown value does the same.
    if (value === 'monthly' || value === 'quarterly') {
      this.sType.set(value);
    }
    // Emptied before the request, so rows of the previous scheme or period never stand under the
    // new choice, and a failed load leaves an empty list.
    this.schemes.set([]);
    void (this.sType() === 'monthly' ? this.getMonthlySchemes() : this.getQuarterlySchemes());
  }

  getMonthlySchemes(): Promise<void> {
    return this.load((code) => this.researchService.getMonthlyChanges(code));
  }

  getQuarterlySchemes(): Promise<void> {
    return this.load((code) => this.researchService.getQuarterlyChanges(code));
  }

  /**
   * Finds the group by identity, so it must be the very object from `schemes`. The toggled group
   * is replaced by a copy, which gives the signal a new array to report.
   */
  viewDateList(group: HoldingChangeGroup): void {
    this.schemes.update((groups) =>
      groups.map((one) => (one === group ? { ...one, isVisible: !one.isVisible } : one)),
    );
  }

  /**
   * Runs either period's request for the scheme chosen at the time of the call. A null reply or
   * one without `data` gives no groups; a failure is logged and not passed on, which is why
   * `segmentChanged` need not await it.
   */
  private async load(
    request: (code: string) => ReturnType<ResearchService['getMonthlyChanges']>,
  ): Promise<void> {
    this.isSearchStart.set(true);
    // Read before the first await, so a later choice cannot change which scheme this load asks
    // for.
    const code = this.sScheme().code;
    try {
      const outcome = await this.loads.run(() => request(code));
      if (outcome.superseded) {
        return; // the load for the scheme and period now chosen owns the list and the placeholders
      }
      this.schemes.set(holdingGroups(outcome.value?.data));
    } catch (error) {
      console.error(
        'WhatsInWhatsOutPage: the entries and exits were not loaded',
        describeFailure(error),
      );
    }
    // Reached after success and after a logged failure, but not by a superseded load, whose early
    // return skips it.
    this.isSearchStart.set(false);
  }
}
