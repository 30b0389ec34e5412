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
