/** The app palette: a chart's series and slices take these in order. */
export const APP_COLORS: readonly string[] = [
  '#ff9903',
  '#2f6e91',
  '#6a2329',
  '#092f46',
  '#d95c1f',
  '#33765e',
  '#845285',
  '#70bde8',
  '#12484f',
  '#4d3d5a',
];

/** The baskets' own twelve colours, one per column or slice. */
export const BASKET_COLORS: readonly string[] = [
  '#912678',
  '#ff9903',
  '#6a2329',
  '#d95c1f',
  '#33765e',
  '#092f46',
  '#845285',
  '#70bde8',
  '#12484f',
  '#4d3d5a',
  '#eb7c21',
  '#2f6e91',
];

/** A scheme against its benchmark, and returns side by side per period. */
export const COMPARISON_COLORS: readonly string[] = ['#2f6e91', '#ff9903', '#6a2329'];

/** The calculators: what is put in against what it earns or costs. */
export const CALCULATOR_PAIR = { invested: '#92247A', earned: '#Ff9903' } as const;

/** The equity and debt pie of the asset-allocation calculator. */
export const ASSET_SPLIT_COLORS: readonly string[] = ['#ff9903', '#2f6e91', '#6a2329', '#33765e'];

/** The two columns of the future-value calculator. */
export const FUTURE_VALUE_COLORS: readonly string[] = ['#ff9903', '#2f6e91', '#6a2329'];

/** Where a time-series area fades to at the bottom of the plot. */
export const AREA_FADE = '#f4f4f4';
