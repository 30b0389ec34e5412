/** How far past its option the row has to be pulled before letting go counts as a full swipe. */
export const FULL_SWIPE_BEYOND = 30;

/**
 * Where the row stands for a drag of `pulled` px from where it started: past the option's width it follows the
 * finger at a little over half speed, as Ionic's sliding item does.
 */
export function dragTravel(pulled: number, optionWidth: number): number {
  const travel = Math.max(0, pulled);
  return travel > optionWidth ? optionWidth + (travel - optionWidth) * 0.55 : travel;
}

/**
 * Where the row settles when the finger lifts: open on its option, or shut. `velocity` is px/ms towards opening.
 * A slow release short of half the option shuts it; so does a flick back, wherever it is let go.
 */
export function settleTravel(travel: number, velocity: number, optionWidth: number): number {
  const isFast = Math.abs(velocity) > 0.3;
  const shuts = (!isFast && travel < optionWidth / 2) || (isFast && velocity < 0);
  return shuts ? 0 : optionWidth;
}

export function isFullSwipe(travel: number, optionWidth: number): boolean {
  return travel > 0 && travel >= optionWidth + FULL_SWIPE_BEYOND;
}
