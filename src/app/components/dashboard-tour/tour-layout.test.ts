import { placePictures } from './tour-layout';

const box = (left: number, top: number, width: number, height: number) =>
  new DOMRect(left, top, width, height);

describe('placePictures', () => {
  const search = box(264, 0, 48, 56);
  const cart = box(312, 0, 48, 56);
  const swipeCard = box(8, 420, 344, 110);
  const calculatorsCard = box(8, 56, 344, 200);

  it('hangs the toolbar pictures below their own buttons, side by side and inside the screen', () => {
    const places = placePictures({ search, cart }, 360);
    for (const [place, button] of [
      [places.search!, search],
      [places.cart!, cart],
    ] as const) {
      expect(place.top).toBe(button.bottom);
      expect(place.left + place.width / 2).toBeGreaterThan(button.left);
      expect(place.left + place.width).toBeLessThanOrEqual(360);
    }
    expect(places.search!.left + places.search!.width).toBeLessThanOrEqual(places.cart!.left);
  });

  it('stands the swipe-to-invest picture inside its card, wherever the card is', () => {
    for (const card of [swipeCard, box(8, 900, 344, 110), box(8, 300, 150, 60)]) {
      const place = placePictures({ swipeCard: card }, 360).swipeToInvest!;
      expect(place.top).toBeGreaterThanOrEqual(card.top);
      expect(place.top).toBeLessThan(card.bottom);
      expect(place.left).toBeGreaterThanOrEqual(card.left);
      expect(place.left + place.width).toBeLessThanOrEqual(card.right);
    }
  });

  it('lays the calculator row over the calculators card and the add-scheme picture above its button', () => {
    const addScheme = box(296, 600, 48, 48);
    const places = placePictures({ calculatorsCard, addScheme }, 360);
    expect(places.calculators).toEqual({ top: 64, left: 8, width: 344 });
    const picture = places.addScheme!;
    expect(picture.top + (picture.width * 150) / 400).toBe(addScheme.top);
    expect(picture.left + picture.width).toBeLessThanOrEqual(addScheme.right);
  });

  it('places nothing for a target the page does not show', () => {
    expect(placePictures({}, 360)).toEqual({});
  });
});
