const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker, ion-popover';
const DISMISSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPickerDidDismiss',
  'ionPopoverDidDismiss',
];

type OverlayElement = HTMLElement & {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
};

/** An overlay on screen that hides the page behind it, as Ionic counts them. */
function hidesPage(overlay: OverlayElement): boolean {
  return (
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    !((overlay.backdropBreakpoint ?? 0) > 0)
  );
}

/**
 * Ionic hides the router outlet from assistive technology while an overlay stands, and shows it again only when
 * the overlay that starts closing is the last one standing. Two overlays closing at once (the shared loading
 * overlay and a select's sheet or an alert) each see the other still there, so the outlet stays hidden, and the
 * page scroll-locked, with nothing on screen. Each time an overlay is gone, this shows the page again if none
 * stands any more.
 */
export function showPageWhenNoOverlayStands(document: Document): void {
  const release = () => {
    const overlays = Array.from(document.querySelectorAll<OverlayElement>(OVERLAYS));
    if (overlays.some(hidesPage)) {
      return;
    }
    document
      .querySelector('ion-router-outlet, #ion-view-container-root')
      ?.removeAttribute('aria-hidden');
    document.body.classList.remove('backdrop-no-scroll');
  };
  for (const name of DISMISSED) {
    // Ionic removes the overlay right after this event, in the same task.
    document.addEventListener(name, () => queueMicrotask(release));
  }
}
