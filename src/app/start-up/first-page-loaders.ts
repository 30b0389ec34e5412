import { inject } from '@angular/core';
import { PRIMARY_OUTLET, Router } from '@angular/router';
import { dashboardFirstRequests } from '../dashboard/dashboard-requests';
import { schemeRecordRequests } from '../funds/scheme-page-requests';
import { TutorialGuard } from '../guards/tutorial.guard';
import { opensDashboard } from '../home-url';
import { ApiService, LOGIN_DETAILS } from '../services/api.service';

// The loaders of the pages a visit starts on. Each sends its page's first requests while the page's code is
// on the way, since on a phone's line the code takes longer than the requests.

/** The path the router is on its way to, as segments; none outside a navigation. */
function navigatingTo(): string[] | undefined {
  const url = inject(Router).currentNavigation()?.extractedUrl;
  return url && (url.root.children[PRIMARY_OUTLET]?.segments ?? []).map(({ path }) => path);
}

/**
 * The tabs' module and the dashboard's, fetched side by side: nearly every start lands on the dashboard tab, and
 * the router would ask for its code only once the tabs' own had come. A failed fetch is the router's to report,
 * when it asks for the same module. A start on the dashboard also sends the dashboard's first requests while
 * the code comes: its largest picture waits on four replies, one after another. Both mounts load the home module
 * and "/" passes through both: only the first asks.
 */
let homeAsked = false;
export function loadHome() {
  if (!homeAsked) {
    homeAsked = true;
    void import('../dashboard/dashboard.module').catch(() => undefined);
    const to = navigatingTo();
    if (to && opensDashboard(to)) {
      const api = inject(ApiService);
      // The guarded mount sends a first start to the tutorial instead.
      const tutorial = to[0] === 'app' || to.length === 0 ? inject(TutorialGuard) : undefined;
      void (tutorial?.isTutorialComplete() ?? Promise.resolve(true))
        .then((done) => done && api.sendAhead(dashboardFirstRequests()))
        .catch(() => undefined);
    }
  }
  return import('../home/home.module').then((m) => m.HomePageModule);
}

/**
 * The scheme page's module, with the page's first requests sent while it comes: the scheme's name waits on the
 * cart count and then the overview, and on a phone's line the module takes longer than all of them. Only the first
 * opening fetches the module (the router keeps it, and idle preloading asks for it outside any navigation to
 * the page); later openings find it loaded, and the page asks at once.
 */
export function loadSchemePage() {
  const [page, code] = navigatingTo() ?? [];
  if (page === 'fund-details' && code) {
    inject(ApiService).sendAhead([LOGIN_DETAILS, schemeRecordRequests(code)]);
  }
  return import('../funds/fund-details/fund-details.module').then((m) => m.FundDetailsPageModule);
}
