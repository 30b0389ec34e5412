/*
 * Picks one of the fixed plan pages from the route's `spId` and `type` and prepares its address
 * for a frame. `planPageOf` does the lookup; a match is joined to the site's base address, and
 * without one `frameUrl` is null.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { planPageOf } from './plan-pages';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { ItemGoneComponent } from '../../components/item-gone/item-gone.component';

@Component({
  selector: 'app-plan-features',
  templateUrl: 'plan-features.page.html',
  styleUrl: 'plan-features.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ItemGoneComponent,
  ],
})
export class PlanFeaturesPage {
  /**
   * Read once from the snapshot, so a later change of parameters does not reach an existing
   * instance. The three fields depend on each other from top to bottom and must keep this order.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  protected readonly activeModel = planPageOf(this.params.get('spId'), this.params.get('type'));
  // Trusted only because the address is one of the fixed pages under the site's own base.
  protected readonly frameUrl: SafeResourceUrl | null = this.activeModel
    ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(
        `${environment.siteBaseUrl}${this.activeModel.path}`,
      )
    : null;
}
