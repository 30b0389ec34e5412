/*
 * Checks the placing arithmetic alone, with boxes and caption widths given as plain numbers. The
 * cases run placePointers for two phone widths, work out where each arrow ends from the returned
 * place and the picture's own tip, and compare that with the target's box. Others cover the
 * captions' edges, the buttons' distance from the bottom and absent targets.
 */
import { placePointers, TOUR_PICTURES, type TourPointer } from './tour-layout';

const box = (left: number, top: number, width: number, height: number) =>
  new DOMRect(left, top, width, height);

/** Where a placed picture's arrow ends, in the viewport. */
function tipOf(pointer: TourPointer, picture: { top: number; left: number }) {
  const drawn = pointer.endsWith('Calculator')
    ? TOUR_PICTURES.calculator
    : TOUR_PICTURES[pointer as 'search' | 'cart' | 'swipeToInvest' | 'addScheme'];
  // Undoes the layout's subtraction of the tip. At 360 px the search picture stands at left 260,
  // top 48, and its tip (28, 0) lands on (288, 48), inside the button.
  return { x: picture.left + drawn.tip.x, y: picture.top + drawn.tip.y };
}
/**
 * Points on the border count as inside.
 */
const inside = (point: { x: number; y: number }, target: DOMRect) =>
  point.x >= target.left &&
  point.x <= target.right &&
  point.y >= target.top &&
  point.y <= target.bottom;

// The toolbar and cards as a 360 px and a 412 px phone lay them out.
const screens = [
  {
    width: 360,
    height: 740,
    search: box(264, 4, 48, 48),
    cart: box(312, 4, 48, 48),
    swipeCard: box(12, 346, 336, 134),
    labels: [box(72, 170, 20, 15), box(172, 170, 68, 15), box(293, 170, 74, 15)],
    calculators: [box(24, 112, 104, 83), box(136, 112, 104, 83), box(248, 112, 100, 83)],
    tabBar: box(0, 683, 360, 57),
  },
  {
    width: 412,
    height: 915,
    search: box(316, 4, 48, 48),
    cart: box(364, 4, 48, 48),
    swipeCard: box(12, 334, 388, 134),
    labels: [box(63, 170, 21, 15), box(146, 170, 68, 15), box(250, 170, 73, 15)],
    calculators: [box(24, 112, 99, 83), box(131, 112, 98, 83), box(237, 112, 99, 83)],
    tabBar: box(0, 858, 412, 57),
  },
];
/**
 * In pixels; the component passes the measured widths of its drawn captions instead.
 */
const widths: Record<TourPointer, number> = {
  search: 92,
  cart: 70,
  swipeToInvest: 102,
  sipCalculator: 94,
  goalCalculator: 80,
  futureCalculator: 86,
  addScheme: 88,
};

describe('placePointers', () => {
  it.each(screens)('ends each arrow on what it names at $width px', (screen) => {
    const { pointers } = placePointers(
      {
        search: screen.search,
        cart: screen.cart,
        swipeCard: screen.swipeCard,
        calculatorLabels: screen.labels,
      },
      screen.width,
      screen.height,
      (pointer) => widths[pointer],
    );
    // Calculators are checked against their whole tiles, not their labels, because the arrow ends
    // 2 px under the label: at 187 for a label ending at 185, in a tile that ends at 195.
    const targets: [TourPointer, DOMRect][] = [
      ['search', screen.search],
      ['cart', screen.cart],
      ['swipeToInvest', screen.swipeCard],
      ['sipCalculator', screen.calculators[0]],
      ['goalCalculator', screen.calculators[1]],
      ['futureCalculator', screen.calculators[2]],
    ];
    for (const [pointer, target] of targets) {
      // The name given to expect tells which pointer failed.
      expect(inside(tipOf(pointer, pointers[pointer]!.picture), target), pointer).toBe(true);
    }
  });

  it.each(screens)(
    'keeps the words of the toolbar pointers apart and on the screen at $width px',
    (screen) => {
      const { pointers } = placePointers(
        { search: screen.search, cart: screen.cart },
        screen.width,
        screen.height,
        (pointer) => widths[pointer],
      );
      // Both captions align at their end, so x is the right edge and x minus the width the left
      // one. At 360 px the search words end at 276 and the cart words run from 282 to 352.
      const search = pointers.search!.caption;
      const cart = pointers.cart!.caption;
      expect(cart.x).toBeLessThanOrEqual(screen.width - 8);
      expect(cart.x - widths.cart).toBeGreaterThanOrEqual(0);
      expect(search.x - widths.search).toBeGreaterThanOrEqual(0);
      // One line of words apart, or side by side.
      expect(Math.abs(cart.top - search.top) >= 18 || search.x <= cart.x - widths.cart).toBe(true);
    },
  );

  it('keeps the buttons clear of the tab bar, and near the bottom without one', () => {
    // The bar's top at 683 leaves 740 - 683 = 57 below it, plus 16 of clearance; without a bar
    // only the 16 remain.
    expect(placePointers({ tabBar: box(0, 683, 360, 57) }, 360, 740, () => 0).buttonsBottom).toBe(
      73,
    );
    expect(placePointers({}, 360, 740, () => 0).buttonsBottom).toBe(16);
  });

  it('ends the add-scheme arrow on its button, its words on the screen', () => {
    const addScheme = box(296, 600, 48, 48);
    const pointer = placePointers({ addScheme }, 360, 740, () => 88).pointers.addScheme!;
    expect(inside(tipOf('addScheme', pointer.picture), addScheme)).toBe(true);
    // The words end at 274.8, so with a width of 88 they begin at 186.8.
    expect(pointer.caption.x - 88).toBeGreaterThanOrEqual(0);
  });

  it('places no pointer for a target the page does not show', () => {
    expect(placePointers({}, 360, 740, () => 0).pointers).toEqual({});
  });
});
