/*
 * Checks which way leaveFirstPage takes out of a page with no history, using a detached outlet
 * element and a stubbed navigation controller. Each case builds the markup of the page on screen,
 * most with a hidden page before it, then reads the returned boolean and the navigation calls. The
 * hidden page comes first so that code taking the first match in the document would pick the wrong
 * target.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NavController } from '@ionic/angular/nav-controller';
import { FIRST_PAGE_WAY_OUT, leaveFirstPage } from './leave-page';

/**
 * `backTargets` pairs with the back buttons in document order, hidden pages included; a button
 * without an entry keeps an undefined fallback.
 */
function outletWith(markup: string, backTargets: (string | undefined)[] = []): HTMLElement {
  const outlet = document.createElement('ion-router-outlet');
  outlet.innerHTML = markup;
  // Angular's back-button directive hands its fallback to the element as a property, not an attribute.
  outlet.querySelectorAll('ion-back-button').forEach((button, index) => {
    (button as Element & { defaultHref?: string }).defaultHref = backTargets[index];
  });
  return outlet;
}

/**
 * These two methods are enough: leaveFirstPage hands leavePage a null outlet, so its branch that
 * calls back() is not reached.
 */
function navController() {
  return {
    navigateBack: vi.fn(async () => true),
    navigateRoot: vi.fn(async () => true),
  };
}

describe('leaveFirstPage', () => {
  // In both rows the hidden page points to /login. In the second, the shown button's fallback is
  // undefined and it has no attribute either, so the choice falls through to FIRST_PAGE_WAY_OUT.
  it.each([
    ['the shown page’s fallback', ['/login', '/my-account'], '/my-account'],
    ['the app-wide fallback for a page that names none', ['/login', undefined], FIRST_PAGE_WAY_OUT],
  ])('follows %s, not a hidden page’s', async (_case, targets, expected) => {
    const outlet = outletWith(
      `<div class="ion-page ion-page-hidden"><ion-back-button></ion-back-button></div>
       <div class="ion-page"><ion-back-button></ion-back-button></div>`,
      targets,
    );
    const nav = navController();

    expect(await leaveFirstPage(nav as unknown as NavController, outlet)).toBe(true);
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // A plain button has no defaultHref property, so the target comes from its data-default-href
  // attribute.
  it('follows the fallback a plain header’s back button holds, not a hidden page’s', async () => {
    const nav = navController();
    const outlet = outletWith(
      `<div class="ion-page ion-page-hidden"><button data-default-href="/login"></button></div>
       <div class="ion-page"><button data-default-href="/app/home/portfolio"></button></div>`,
    );

    expect(await leaveFirstPage(nav as unknown as NavController, outlet)).toBe(true);
    expect(nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/app/home/portfolio');
  });

  // With no back button to find, the modal header decides, and the exit goes through navigateRoot
  // instead of navigateBack.
  it('leaves a page drawn with a modal’s cross for the dashboard, as its cross does', async () => {
    const nav = navController();
    const outlet = outletWith('<div class="ion-page"><app-modal-header></app-modal-header></div>');

    expect(await leaveFirstPage(nav as unknown as NavController, outlet)).toBe(true);
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith(FIRST_PAGE_WAY_OUT);
  });

  // The hidden page does have a back button, so this also shows that a hidden way out does not
  // count as one.
  it('stays on a page whose toolbar has no way back', async () => {
    const nav = navController();
    const outlet = outletWith(
      `<div class="ion-page ion-page-hidden"><ion-back-button></ion-back-button></div>
       <div class="ion-page"><ion-menu-button></ion-menu-button></div>`,
    );

    expect(await leaveFirstPage(nav as unknown as NavController, outlet)).toBe(false);
    expect(nav.navigateBack).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
