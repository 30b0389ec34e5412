import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { NavController } from '@ionic/angular/nav-controller';

/** Where a page opened by its address, with no history behind it, leads on its way out. */
export const FIRST_PAGE_WAY_OUT = '/app/home/dashboard';

/**
 * The way out of a page drawn with a modal's cross but reached by its route: back where the customer came from,
 * or, when the page was the first one opened, to the dashboard, as a back button does.
 */
export async function leavePage(
  navController: NavController,
  outlet: IonRouterOutlet | null,
): Promise<void> {
  if (outlet?.canGoBack()) {
    await navController.back();
  } else {
    await navController.navigateRoot(FIRST_PAGE_WAY_OUT);
  }
}

/**
 * Does what the toolbar of the page on screen does when there is no page behind it: its back button leads to
 * its fallback (the app-wide one when the page names none), a page drawn with a modal's cross leaves as
 * `leavePage` does. False for a page with no way back. Ionic keeps the pages it left in the document, hidden.
 */
export async function leaveFirstPage(
  navController: NavController,
  outlet: ParentNode,
): Promise<boolean> {
  const shown = (element: Element) => element.closest('.ion-page-hidden') === null;
  // Ionic's back button holds its fallback as a property; a plain page header's back button as an attribute.
  const back = Array.from(outlet.querySelectorAll('ion-back-button, [data-default-href]')).find(
    shown,
  );
  if (back) {
    await navController.navigateBack(
      (back as Element & { defaultHref?: string }).defaultHref ||
        back.getAttribute('data-default-href') ||
        FIRST_PAGE_WAY_OUT,
    );
    return true;
  }
  if (Array.from(outlet.querySelectorAll('app-modal-header')).some(shown)) {
    await leavePage(navController, null);
    return true;
  }
  return false;
}
