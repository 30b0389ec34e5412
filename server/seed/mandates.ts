/**
 * What each category's funds may hold, by class code: the share of each asset class, how many stocks and of
 * which caps or sectors, and the debt paper and maturity. The portfolio seed draws every fund's holdings
 * within its category's mandate.
 */

// Weights of large, mid and small caps in a category's stock picking.
export type CapMix = [large: number, mid: number, small: number];
const LARGE: CapMix = [0.85, 0.12, 0.03];
export const BROAD: CapMix = [0.6, 0.25, 0.15];

export interface Mandate {
  /** Per cent of net assets in each asset class; the rest is cash. */
  equity: [min: number, max: number];
  debt?: [min: number, max: number];
  gold?: [min: number, max: number];
  overseas?: [min: number, max: number];
  stocks?: [min: number, max: number];
  caps?: CapMix;
  /** The sectors a sectoral or thematic fund keeps to. */
  sectors?: string[];
  /** An index fund holds the index: every large cap. */
  tracksIndex?: boolean;
  /** The debt paper the mandate allows, and the portfolio's maturity in days. */
  paper?: Paper[];
  maturityDays?: [min: number, max: number];
}

export type Paper = 'gsec' | 'tbill' | 'bond' | 'cp' | 'cd';

const SHORT_PAPER: Paper[] = ['tbill', 'cp', 'cd'];
const BOND_PAPER: Paper[] = ['gsec', 'bond', 'cp', 'cd'];

export const MANDATES: Record<number, Mandate> = {
  1: { equity: [94, 99], caps: LARGE },
  2: { equity: [94, 99], caps: [0.5, 0.42, 0.08] },
  3: { equity: [93, 99], caps: [0.12, 0.72, 0.16] },
  4: { equity: [90, 97], caps: [0.04, 0.2, 0.76], stocks: [50, 70] },
  5: { equity: [94, 99], caps: [0.42, 0.29, 0.29] },
  6: { equity: [92, 99], caps: BROAD },
  7: { equity: [93, 99], caps: BROAD, stocks: [20, 30] },
  8: { equity: [94, 99], caps: BROAD },
  9: { equity: [92, 98], caps: BROAD },
  10: { equity: [92, 98], caps: BROAD },
  19: { equity: [92, 98], caps: LARGE },
  11: { equity: [94, 99], caps: BROAD, sectors: ['Financial Services'], stocks: [20, 26] },
  12: {
    equity: [94, 99],
    caps: BROAD,
    sectors: ['Information Technology', 'Telecommunication'],
    stocks: [15, 17],
  },
  13: { equity: [94, 99], caps: BROAD, sectors: ['Healthcare', 'Chemicals'], stocks: [16, 18] },
  14: {
    equity: [93, 98],
    caps: BROAD,
    sectors: [
      'Construction',
      'Capital Goods',
      'Power',
      'Construction Materials',
      'Services',
      'Metals & Mining',
      'Realty',
    ],
    stocks: [25, 35],
  },
  15: {
    equity: [93, 98],
    caps: BROAD,
    sectors: [
      'Fast Moving Consumer Goods',
      'Automobile and Auto Components',
      'Consumer Durables',
      'Consumer Services',
      'Textiles',
      'Realty',
    ],
    stocks: [25, 35],
  },
  20: {
    equity: [65, 78],
    debt: [18, 30],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [900, 2200],
  },
  21: {
    equity: [12, 24],
    debt: [70, 84],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [700, 1800],
    stocks: [15, 25],
  },
  22: {
    equity: [45, 70],
    debt: [25, 45],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [500, 1500],
  },
  23: {
    equity: [25, 40],
    debt: [50, 68],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [300, 1200],
    stocks: [20, 30],
  },
  24: {
    equity: [65, 75],
    debt: [18, 28],
    caps: LARGE,
    paper: SHORT_PAPER,
    maturityDays: [40, 120],
  },
  25: {
    equity: [50, 62],
    debt: [18, 28],
    gold: [10, 15],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [600, 1600],
  },
  30: { equity: [0, 0], debt: [0, 0], maturityDays: [1, 1] },
  31: { equity: [0, 0], debt: [88, 96], paper: SHORT_PAPER, maturityDays: [35, 60] },
  32: {
    equity: [0, 0],
    debt: [90, 97],
    paper: ['tbill', 'cp', 'cd', 'bond'],
    maturityDays: [110, 180],
  },
  33: {
    equity: [0, 0],
    debt: [90, 97],
    paper: ['tbill', 'cp', 'cd', 'bond'],
    maturityDays: [220, 360],
  },
  34: { equity: [0, 0], debt: [90, 97], paper: SHORT_PAPER, maturityDays: [120, 300] },
  35: { equity: [0, 0], debt: [92, 98], paper: BOND_PAPER, maturityDays: [700, 1100] },
  36: { equity: [0, 0], debt: [93, 98], paper: ['bond', 'gsec'], maturityDays: [900, 1500] },
  37: { equity: [0, 0], debt: [93, 98], paper: ['bond', 'gsec'], maturityDays: [900, 1500] },
  38: { equity: [0, 0], debt: [95, 99], paper: ['gsec', 'tbill'], maturityDays: [3600, 7300] },
  39: { equity: [0, 0], debt: [93, 98], paper: ['gsec', 'bond'], maturityDays: [1800, 4000] },
  40: { equity: [0, 0], debt: [92, 97], paper: ['bond', 'cp'], maturityDays: [700, 1200] },
  45: { equity: [99, 99.8], caps: [1, 0, 0], tracksIndex: true },
  46: { equity: [0, 0], gold: [97, 99.5] },
  47: { equity: [0, 0], overseas: [96, 99] },
  48: {
    equity: [65, 75],
    debt: [20, 30],
    caps: LARGE,
    paper: BOND_PAPER,
    maturityDays: [1000, 2500],
  },
};
