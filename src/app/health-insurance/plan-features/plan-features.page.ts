import { Component, inject } from '@angular/core';
import { DomSanitizer, type SafeResourceUrl } from '@angular/platform-browser';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../../environments/environment';
import { planPageOf } from './plan-pages';

@Component({
  selector: 'app-plan-features',
  templateUrl: 'plan-features.page.html',
  styleUrl: 'plan-features.page.scss',
  standalone: false,
})
export class PlanFeaturesPage {
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;
  protected readonly activeModel = planPageOf(this.params.get('spId'), this.params.get('type'));
  // Trusted only because the address is one of the fixed pages under the site's own base.
  protected readonly frameUrl: SafeResourceUrl | null = this.activeModel
    ? inject(DomSanitizer).bypassSecurityTrustResourceUrl(
        `${environment.siteBaseUrl}${this.activeModel.path}`,
      )
    : null;
}
