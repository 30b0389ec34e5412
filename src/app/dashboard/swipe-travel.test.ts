/*
 * Checks the arithmetic behind the swipe row for an option 64 px wide: where a drag puts the row,
 * where it settles and when a pull is full.
 */
import { dragTravel, isFullSwipe, settleTravel } from './swipe-travel';

const OPTION = 64;

describe('the swipe row', () => {
  it.each([
    [-20, 0], // pushed the other way: no option on that side
    [40, 40],
    [64, 64],
    [164, 64 + 55], // past the option the row lags the finger
  ])('stands at %d px for a drag of %d px', (pulled, travel) => {
    // For 164 px, 100 lie past the option and count 0.55 each: 64 + 55 = 119.
    expect(dragTravel(pulled, OPTION)).toBeCloseTo(travel);
  });

  // Only speeds beyond 0.3 are flicks, so -0.2 is judged by distance: 120 is over 32.
  it.each([
    ['a slow release short of half the option', 31, 0.1, 0],
    ['a slow release past half the option', 33, 0.1, OPTION],
    ['a flick open from a little way', 10, 0.5, OPTION],
    ['a flick back from far out', 120, -0.5, 0],
    ['a slow drift back from far out', 120, -0.2, OPTION],
  ])('settles %s at %d px', (_case, travel, velocity, settled) => {
    expect(settleTravel(travel, velocity, OPTION)).toBe(settled);
  });

  it.each([
    [OPTION + 29, false],
    [OPTION + 30, true],
  ])('counts %d px as a full swipe: %s', (travel, full) => {
    expect(isFullSwipe(travel, OPTION)).toBe(full);
  });
});
