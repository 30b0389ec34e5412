import { Component, computed, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';

/** What a route tells the page that stands in for a screen still being built. */
export interface PendingPageData {
  title: string | ((params: Record<string, string>) => string);
  /** Navigation state fields the screen will read when it is built. */
  state?: string[];
}

/**
 * Stands at the route of a screen that is not built yet: it shows the screen's title and keeps what the
 * route handed it (parameters, navigation state), so links into the screen can be followed and checked.
 */
@Component({
  selector: 'app-pending-page',
  templateUrl: 'pending-page.component.html',
  standalone: false,
})
export class PendingPageComponent {
  private readonly route = inject(ActivatedRoute);
  private readonly router = inject(Router);

  private readonly data = this.route.snapshot.data as PendingPageData;
  // Navigation state is only there while the navigation that built the page runs.
  private readonly navigationState = this.router.currentNavigation()?.extras.state ?? {};

  protected readonly params = toSignal(this.route.paramMap, { initialValue: this.route.snapshot.paramMap });
  protected readonly title = computed(() => {
    const params = this.paramRecord();
    return typeof this.data.title === 'function' ? this.data.title(params) : this.data.title;
  });
  protected readonly handedOver = computed(() =>
    JSON.stringify({
      params: this.paramRecord(),
      state: Object.fromEntries((this.data.state ?? []).map((field) => [field, this.navigationState[field] ?? null])),
    }),
  );

  private paramRecord(): Record<string, string> {
    const params = this.params();
    return Object.fromEntries(params.keys.map((key) => [key, params.get(key) ?? '']));
  }
}
