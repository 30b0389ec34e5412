/*
 * Loads three tick lists (fund houses, categories, risk grades) and closes the modal with the
 * selection and the scheme codes a search gave. A tick goes through isChecked into selectedIDs and
 * then reloads whatever depends on it: a fund house reloads categories and then risk grades, a
 * category reloads risk grades, a risk grade reloads nothing. The three loads share loadList,
 * which runs the spinner and tells its caller whether to carry on. onSearch and dismiss are the
 * two ways out, and both hand back a FilterResult.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import type { CheckboxCustomEvent } from '@ionic/core/components';
import { environment } from '../../../../environments/environment';
import { HelperService } from '../../../services/helper.service';
import { NewestWins } from '../../../services/newest-wins';
import { FundsService } from '../../funds.service';
import type { FilterSelection, FundCategory, FundHouse, RiskGrade } from '../../funds.types';
import type { FilterResult } from '../funds-explorer-state';
import { codesOfSearch, emptySelection, listOrEmpty, toggle } from './filter-selection';
import { ModalHeaderComponent } from '../../../components/modal-header/modal-header.component';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonItem } from '@ionic/angular/ion-item';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { oneAtATime } from '../../../services/one-at-a-time';

/**
 * These keys name the visible group. They are not the keys of FilterSelection (category_names,
 * risk_names) nor those of the spinners (categories, risk), so the three sets can't be swapped.
 */
type FilterGroup = 'fund_names' | 'fund_categories' | 'fund_risk';
type SpinnerKey = 'fund_name' | 'categories' | 'risk';

/**
 * The explorer's scheme filter. It ticks into the explorer's own selection record, so ticks survive the close
 * button; "Clear" gives the filter a record of its own, which reaches the explorer only through a search.
 */
@Component({
  selector: 'app-funds-explorer-filter',
  templateUrl: 'funds-explorer-filter.page.html',
  styleUrl: 'funds-explorer-filter.page.scss',
  imports: [
    ModalHeaderComponent,
    IonContent,
    IonSpinner,
    IonItem,
    IonCheckbox,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
  ],
})
export class FundsExplorerFilterPage implements OnInit {
  private readonly fundsService = inject(FundsService);
  private readonly helperService = inject(HelperService);
  private readonly ownModal = inject(IonModalToken);

  /** Set by the explorer through the modal's properties. */
  selectedIDs: FilterSelection = emptySelection();
  /**
   * The codes the explorer shows at opening; dismiss returns them unchanged, while onSearch
   * returns those of its reply.
   */
  sFundCodes: string[] = [];

  protected readonly listFundNames = signal<FundHouse[]>([]);
  protected readonly listCategories = signal<FundCategory[]>([]);
  protected readonly listRisk = signal<RiskGrade[]>([]);
  protected readonly spinner = {
    fund_name: signal(false),
    categories: signal(false),
    risk: signal(false),
  };
  protected readonly activeFilter = signal<FilterGroup>('fund_names');
  /** Bumped on every change of the selection, which is a plain record shared with the explorer. */
  protected readonly ticks = signal(0);
  protected readonly riskImageBase = `${environment.imageBaseUrl}risk/`;

  // One per list: a reply for an earlier tick must not overwrite the list a later tick asked for.
  private readonly fundNameLoads = new NewestWins();
  private readonly categoryLoads = new NewestWins();
  private readonly riskLoads = new NewestWins();

  ngOnInit(): void {
    this.loadAll();
  }

  getListFundNames(): Promise<boolean> {
    return this.loadList('fund_name', this.fundNameLoads, this.listFundNames, () =>
      this.fundsService.getListFundNames(),
    );
  }

  getListCategories(): Promise<boolean> {
    // Read at call time, so a tick must be in the record before this runs. With fund houses 3 and
    // 10 ticked the request carries funds "3,10"; with none ticked it carries an empty string.
    const { fund_names, category_names } = this.selectedIDs;
    return this.loadList('categories', this.categoryLoads, this.listCategories, () =>
      this.fundsService.getListCategories({
        funds: fund_names.join(','),
        selected: category_names.join(','),
      }),
    );
  }

  getListRisk(): Promise<boolean> {
    const { fund_names, category_names, risk_names } = this.selectedIDs;
    return this.loadList('risk', this.riskLoads, this.listRisk, () =>
      this.fundsService.getListRisk({
        funds_selected: fund_names.join(','),
        category_selected: category_names.join(','),
        selected: risk_names.join(','),
      }),
    );
  }

  async onSelectFundNames(event: CheckboxCustomEvent, fund_code: string): Promise<void> {
    // The tick comes first because both reloads build their requests from selectedIDs.
    this.isChecked(event, 'fund_names', fund_code);
    // The risk grades depend on the categories' reload; a newer tick's reload carries the chain on instead.
    if (await this.getListCategories()) {
      await this.getListRisk();
    }
  }

  async onSelectFundCategories(event: CheckboxCustomEvent, class_code: string): Promise<void> {
    this.isChecked(event, 'category_names', class_code);
    await this.getListRisk();
  }

  onSelectFundRisk(event: CheckboxCustomEvent, name: string): void {
    this.isChecked(event, 'risk_names', name);
  }

  /**
   * The one place where a tick changes the record. It edits the group's array in place, which
   * signals can't notice, so the counter has to follow the toggle.
   */
  isChecked(event: CheckboxCustomEvent, group: keyof FilterSelection, id: string): void {
    toggle(this.selectedIDs[group], id, event.detail.checked);
    this.ticks.update((count) => count + 1);
  }

  changeFilter(group: FilterGroup): void {
    this.activeFilter.set(group);
  }

  onClear(): void {
    // A new record is assigned instead of emptying the arrays, because the explorer still holds
    // the old one and would lose its ticks too.
    this.selectedIDs = emptySelection();
    this.ticks.update((count) => count + 1);
    this.loadAll();
  }

  @oneAtATime()
  async onSearch(): Promise<void> {
    const { fund_names, category_names, risk_names } = this.selectedIDs;
    await this.helperService.presentLoading('Searching...');
    let result: FilterResult | undefined;
    try {
      const reply = await this.fundsService.advancedSearch({
        fund_names,
        category_names,
        risk_names,
      });
      // An empty code list is truthy and is passed on, so the explorer reloads with no codes.
      // Without codes the key is left out, and the explorer keeps its rows.
      const codes = codesOfSearch(reply);
      result = {
        selectedIDs: this.selectedIDs,
        ...(codes ? { sFundCodes: codes } : {}),
        close: false,
      };
    } catch (error) {
      // The data client has told the customer; the filter stays open with its ticks.
      console.error(
        'FundsExplorerFilterPage: the search failed',
        error instanceof Error ? error.message : 'unknown error',
      );
    } finally {
      // A failure to remove the loading overlay is swallowed; thrown from here it would skip the
      // dismiss below and lose a finished search.
      await this.helperService.dismissLoading().catch(() => undefined);
    }
    // Stays undefined when the search failed, which keeps the modal open.
    if (result) {
      await this.ownModal.dismiss(result);
    }
  }

  /**
   * The explorer ignores the result when close is true; with false it takes over the selection and
   * reloads with the codes given here.
   */
  async dismiss(close = false): Promise<void> {
    const result: FilterResult = {
      selectedIDs: this.selectedIDs,
      sFundCodes: this.sFundCodes,
      close,
    };
    await this.ownModal.dismiss(result);
  }

  protected isTicked(group: keyof FilterSelection, id: string): boolean {
    // The value is unused; reading the signal makes the template check its boxes again after each
    // bump.
    this.ticks();
    return this.selectedIDs[group].includes(id);
  }

  private loadAll(): void {
    // The three can start together, since each request depends on the ticks and not on another
    // list's reply. The promises are dropped because loadList catches a failed request itself.
    void this.getListFundNames();
    void this.getListCategories();
    void this.getListRisk();
  }

  /** True when this load was the list's newest and has ended; a failed one leaves the list as it was. */
  private async loadList<T>(
    key: SpinnerKey,
    loads: NewestWins,
    list: { set(entries: T[]): void },
    request: () => Promise<T[] | null>,
  ): Promise<boolean> {
    this.spinner[key].set(true);
    try {
      const outcome = await loads.run(request);
      if (outcome.superseded) {
        // The spinner stays on here, because it now belongs to the newer load, which turns it off
        // at its own end. That is why the reset below is not in a finally block.
        return false;
      }
      list.set(listOrEmpty(outcome.value));
    } catch (error) {
      // After a logged failure the method still goes on to return true, so a failed category load
      // doesn't stop the risk grades from reloading.
      console.error(
        `FundsExplorerFilterPage: the ${key} list was not loaded`,
        error instanceof Error ? error.message : 'unknown error',
      );
    }
    this.spinner[key].set(false);
    return true;
  }
}
