/** Where a pointing picture stands, in the viewport's pixels. */
export interface PicturePlace {
  top: number;
  left: number;
  width: number;
}

/** Where a pointer's words stand: `x` is their left edge, right edge or middle, as `align` says. */
export interface CaptionPlace {
  top: number;
  x: number;
  align: 'start' | 'end' | 'center';
}

export interface PointerPlace {
  picture: PicturePlace;
  caption: CaptionPlace;
}

/** The boxes of the page elements a tour step points at; a missing one leaves its pointer out. */
export interface TourTargets {
  search?: DOMRect;
  cart?: DOMRect;
  swipeCard?: DOMRect;
  /** The labels of the calculators card's first row, left to right. */
  calculatorLabels?: DOMRect[];
  addScheme?: DOMRect;
  tabBar?: DOMRect;
}

export type TourPointer =
  | 'search'
  | 'cart'
  | 'swipeToInvest'
  | 'sipCalculator'
  | 'goalCalculator'
  | 'futureCalculator'
  | 'addScheme';

export interface TourLayout {
  pointers: Partial<Record<TourPointer, PointerPlace>>;
  /** The buttons' distance from the bottom of the screen, clear of the tab bar. */
  buttonsBottom: number;
}

/**
 * Each picture's size, as drawn (artwork/tour), and its arrow's tip inside it. The layout puts the tip on
 * the element the pointer names.
 */
export const TOUR_PICTURES = {
  search: { width: 56, height: 44, tip: { x: 28, y: 0 } },
  cart: { width: 24, height: 64, tip: { x: 12, y: 0 } },
  swipeToInvest: { width: 96, height: 20, tip: { x: 96, y: 10 } },
  calculator: { width: 10, height: 16, tip: { x: 5, y: 0 } },
  addScheme: { width: 64, height: 48, tip: { x: 62, y: 47 } },
} as const;

const CALCULATOR_POINTERS = ['sipCalculator', 'goalCalculator', 'futureCalculator'] as const;
/** A calculator's words stand beside its arrow, the pair centred under the calculator's label. */
const CALCULATOR_CAPTION_GAP = 4;
const EDGE = 8;
// An arrow stops a little inside a toolbar button, under its icon, so it plainly touches it.
const TIP_INSIDE = 4;
const BUTTONS_CLEARANCE = 16;

type Picture = (typeof TOUR_PICTURES)[keyof typeof TOUR_PICTURES];

/** The picture placed so that its arrow's tip lands on (x, y). */
function tipAt(picture: Picture, x: number, y: number): PicturePlace {
  return { top: y - picture.tip.y, left: x - picture.tip.x, width: picture.width };
}

const middle = (box: DOMRect) => box.left + box.width / 2;

/**
 * Points each arrow at its element and sets its words where they cover nothing the step points at: the
 * toolbar's two below their own arrows at different heights, so that they never meet; the swipe arrow across
 * the empty right half of its card with its words above; each calculator's arrow just under its label, with
 * the words beside it in the gap before the next row (the card's heading row holds "Calculators" and
 * "View All").
 */
export function placePointers(
  targets: TourTargets,
  viewportWidth: number,
  viewportHeight: number,
  captionWidth: (pointer: TourPointer) => number,
): TourLayout {
  const pointers: Partial<Record<TourPointer, PointerPlace>> = {};
  const below = (picture: PicturePlace, height: number) => picture.top + height + 2;
  if (targets.search) {
    const picture = tipAt(
      TOUR_PICTURES.search,
      middle(targets.search),
      targets.search.bottom - TIP_INSIDE,
    );
    pointers.search = {
      picture,
      caption: {
        top: below(picture, TOUR_PICTURES.search.height),
        x: Math.max(picture.left + 16, captionWidth('search') + EDGE),
        align: 'end',
      },
    };
  }
  if (targets.cart) {
    const tip = middle(targets.cart);
    const picture = tipAt(TOUR_PICTURES.cart, tip, targets.cart.bottom - TIP_INSIDE);
    pointers.cart = {
      picture,
      caption: {
        top: below(picture, TOUR_PICTURES.cart.height),
        x: Math.min(viewportWidth - EDGE, tip + captionWidth('cart') / 2),
        align: 'end',
      },
    };
  }
  if (targets.swipeCard) {
    const card = targets.swipeCard;
    const tip = { x: card.right - 24, y: card.top + card.height * 0.55 };
    const picture = tipAt(TOUR_PICTURES.swipeToInvest, tip.x, tip.y);
    pointers.swipeToInvest = {
      picture,
      caption: { top: picture.top - 18, x: tip.x, align: 'end' },
    };
  }
  (targets.calculatorLabels ?? []).slice(0, 3).forEach((label, at) => {
    const pointer = CALCULATOR_POINTERS[at];
    const { calculator } = TOUR_PICTURES;
    const pair = calculator.width + CALCULATOR_CAPTION_GAP + captionWidth(pointer);
    const picture = tipAt(
      calculator,
      middle(label) - pair / 2 + calculator.tip.x,
      label.bottom + 2,
    );
    pointers[pointer] = {
      picture,
      caption: {
        top: picture.top + 1,
        x: picture.left + calculator.width + CALCULATOR_CAPTION_GAP,
        align: 'start',
      },
    };
  });
  if (targets.addScheme) {
    const button = targets.addScheme;
    const picture = tipAt(
      TOUR_PICTURES.addScheme,
      button.left + button.width * 0.35,
      button.top + button.height * 0.25,
    );
    pointers.addScheme = {
      picture,
      caption: {
        top: picture.top - 18,
        x: Math.max(picture.left + 24, captionWidth('addScheme') + EDGE),
        align: 'end',
      },
    };
  }
  const tabBarTop =
    targets.tabBar && targets.tabBar.height > 0 ? targets.tabBar.top : viewportHeight;
  return { pointers, buttonsBottom: viewportHeight - tabBarTop + BUTTONS_CLEARANCE };
}
