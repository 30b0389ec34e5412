/** Where a pointing picture stands, in the viewport's pixels. */
export interface PicturePlace {
  top: number;
  left: number;
  width: number;
}

/** The boxes of the page elements a tour step points at; missing ones leave their picture where it was. */
export interface TourTargets {
  search?: DOMRect;
  cart?: DOMRect;
  swipeCard?: DOMRect;
  calculatorsCard?: DOMRect;
  addScheme?: DOMRect;
}

export type TourPicture = 'search' | 'cart' | 'swipeToInvest' | 'calculators' | 'addScheme';

// The pictures' widths and, where their height matters, their proportions (width over height).
const TOOLBAR_PICTURE = 64;
const SWIPE = { width: 180, ratio: 360 / 150 };
const ADD_SCHEME = { width: 200, ratio: 400 / 150 };
const CALCULATORS_GAP = 8;

/**
 * Places each picture over the element it points at: the toolbar pictures hang below their buttons, the
 * swipe-to-invest picture stands inside its card, the calculator row over the calculators card, and the
 * add-scheme picture ends just above and left of its button. A missing target places nothing.
 */
export function placePictures(
  targets: TourTargets,
  viewportWidth: number,
): Partial<Record<TourPicture, PicturePlace>> {
  const places: Partial<Record<TourPicture, PicturePlace>> = {};
  const below = (box: DOMRect, width: number): PicturePlace => ({
    top: box.bottom,
    left: clamp(box.left + box.width / 2 - width / 2, 0, viewportWidth - width),
    width,
  });
  // No wider than its button, so that the two toolbar pictures never overlap.
  if (targets.search)
    places.search = below(targets.search, Math.min(TOOLBAR_PICTURE, targets.search.width));
  if (targets.cart)
    places.cart = below(targets.cart, Math.min(TOOLBAR_PICTURE, targets.cart.width));
  if (targets.swipeCard) {
    const card = targets.swipeCard;
    const width = Math.min(SWIPE.width, card.width - 24);
    places.swipeToInvest = {
      top: card.top + Math.max(0, (card.height - width / SWIPE.ratio) / 2),
      left: card.right - width - 12,
      width,
    };
  }
  if (targets.calculatorsCard) {
    const card = targets.calculatorsCard;
    places.calculators = { top: card.top + CALCULATORS_GAP, left: card.left, width: card.width };
  }
  if (targets.addScheme) {
    const button = targets.addScheme;
    const width = Math.min(ADD_SCHEME.width, viewportWidth);
    places.addScheme = {
      top: button.top - width / ADD_SCHEME.ratio,
      left: clamp(button.left + button.width / 2 - width, 0, viewportWidth - width),
      width,
    };
  }
  return places;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), Math.max(low, high));
}
