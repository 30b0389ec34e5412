/*
 * Loads the profile of the one manager named by the route and shows it, or marks it as gone when
 * the reply is not a filled record. The two route ids are read while the page is built, and
 * ngOnInit then starts the single request. Its outcome lands in the signals: a filled reply in
 * fmDetails, an unfilled one in isGone, and a failure in the console alone. The header's
 * transparency is driven by the loading first and by scrolling afterwards.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import type { ScrollCustomEvent } from '@ionic/angular';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { briefcase, school } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import { initialOf } from '../initial-of';
import { ResearchService } from '../research.service';
import type { FundManagerKey, FundManagerProfile } from '../research.types';
import { fundHousesInKeyOrder, isFilledProfile } from './fund-manager-profile';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { LoadingBarComponent } from '../../components/loading-bar/loading-bar.component';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';

const PAGE = 'FundManagerPage';
/** Scrolled further than this, the header stops drawing over the band and turns opaque. */
const BAND_SCROLL_PX = 44;

/** One fund manager: career, the fund houses they manage money for, and their schemes. */
@Component({
  selector: 'app-fund-manager',
  templateUrl: 'fund-manager.page.html',
  styleUrl: 'fund-manager.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    LoadingBarComponent,
    IonContent,
    ItemGoneComponent,
    IonIcon,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonListHeader,
    IonLabel,
    IonList,
    IonItem,
  ],
})
export class FundManagerPage implements OnInit {
  private readonly researchService = inject(ResearchService);
  private readonly navController = inject(NavController);
  private readonly route = inject(ActivatedRoute);

  /**
   * Taken once from the route snapshot, so the key stays the same for the life of the page object.
   * A missing parameter becomes an empty text rather than null.
   */
  protected readonly fmCode: FundManagerKey = {
    fund_code: this.route.snapshot.paramMap.get('fund_code') ?? '',
    fm_id: this.route.snapshot.paramMap.get('fm_id') ?? '',
  };
  protected readonly fmDetails = signal<FundManagerProfile | null>(null);
  /**
   * Starts as true, so the page counts as loading even before ngOnInit has run.
   */
  protected readonly spinner = signal(true);
  /** The service holds no such manager (an address with unknown ids): an empty frame would read as a profile. */
  protected readonly isGone = signal(false);
  protected readonly transparentBg = signal(false);
  protected readonly initialOf = initialOf;
  protected readonly fundHousesInKeyOrder = fundHousesInKeyOrder;

  constructor() {
    // Ionicons finds an icon by name only once it is registered, so both are added before the
    // template is drawn.
    addIcons({ briefcase, school });
  }

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    this.spinner.set(true);
    // The header is opaque while the profile is loading and has no band to draw over yet.
    this.transparentBg.set(false);
    try {
      const reply = await this.researchService.fundManagerProfile(this.fmCode);
      if (isFilledProfile(reply)) {
        this.fmDetails.set(reply);
      } else {
        // A reply such as {} or null means that there is no such manager. A failed request goes to
        // the catch instead and leaves isGone false, so a lost connection is not shown as an
        // unknown manager.
        this.isGone.set(true);
      }
    } catch (error) {
      console.error(`${PAGE}: the profile was not loaded`, describeFailure(error));
    }
    // The catch does not throw again, so these two lines run after a filled reply, an unfilled one
    // and a failure alike, and the loading state always ends with the request.
    this.spinner.set(false);
    this.transparentBg.set(true);
  }

  onScroll(event: ScrollCustomEvent): void {
    // The limit itself still counts as the top: at 44 the header is transparent, at 45 it is
    // opaque, and scrolling back to 44 makes it transparent again.
    this.transparentBg.set(event.detail.scrollTop <= BAND_SCROLL_PX);
  }

  openScheme(schemeCode: string): void {
    void this.navController.navigateForward(['/fund-details', schemeCode]);
  }
}
