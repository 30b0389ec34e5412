/*
 * Holds describeChart to exact wording, with configurations made by the chart builders instead of
 * written by hand, so a change in the options a builder returns can fail a row here too. Each row
 * gives a case name, a built configuration and the text expected in its summary, and one test body
 * runs them all. Dates are made and read back in local time, which keeps the expected days the
 * same in any zone.
 */
import { getFundReturnOpt } from '../../services/charts/column-charts';
import { getFDAssetAllocationOp } from '../../services/charts/pie-charts';
import { getEquExpChartOp } from '../../services/charts/share-bars';
import { getGrowthChartOp } from '../../services/charts/time-charts';
import type { ChartConfig } from '../../services/charts/chart-types';
import { describeChart } from './chart-summary';

// Local midnights, so the days read back are the phone's own whatever its zone.
const day = (year: number, month: number, date: number) =>
  new Date(year, month - 1, date).getTime();

describe('describeChart', () => {
  // Growth rows are read relative to the first point: 11240 / 10000 - 1 gives 12.4 %, and 9450
  // gives -5.5 %. Twenty points exceed the six told in full, so only the ends remain, 119 against
  // 100 being 19 %. The null in the returns row is a gap and is left out along with its period.
  it.each<[string, ChartConfig, string]>([
    [
      'a growth chart reads dates and each change from the first point, in percent',
      getGrowthChartOp([
        {
          name: 'Scheme',
          data: [
            [day(2025, 12, 31), 10000],
            [day(2026, 6, 30), 11240],
          ],
        },
        {
          name: 'Index',
          data: [
            [day(2025, 12, 31), 10000],
            [day(2026, 6, 30), 9450],
          ],
        },
      ]),
      'Chart. Scheme: 31-12-2025 0 %; 30-06-2026 12.4 %. Index: 31-12-2025 0 %; 30-06-2026 -5.5 %',
    ],
    [
      'a long time series is told by its ends',
      getGrowthChartOp([
        {
          name: 'Scheme',
          data: Array.from(
            { length: 20 },
            (_, n) => [day(2026, 1, n + 1), 100 + n] as [number, number],
          ),
        },
      ]),
      'Chart. Scheme: 01-01-2026 0 %; …; 20-01-2026 19 %',
    ],
    [
      'returns columns pair each value with its period and unit, not the series name',
      getFundReturnOpt(
        [
          {
            name: 'Scheme',
            data: [
              { name: 'Scheme', y: 12.4 },
              { name: 'Scheme', y: -2.131 },
            ],
          },
          {
            name: 'Index',
            data: [
              { name: 'Index', y: 6.26 },
              { name: 'Index', y: null },
            ],
          },
        ],
        ['1Y', '3Y'],
      ),
      'Chart. Scheme: 1Y 12.4 %; 3Y -2.13 %. Index: 1Y 6.26 %',
    ],
    [
      'a share bar reads each segment once, in percent',
      getEquExpChartOp([
        { name: 'Large Cap', data: [59.58] },
        { name: 'Mid Cap', data: [40.42] },
      ]),
      'Chart. Large Cap: 59.58 %. Mid Cap: 40.42 %',
    ],
    [
      'a pie reads its slices with their unit',
      getFDAssetAllocationOp([
        { name: 'Equity', y: 98.01 },
        { name: 'Cash & Equivalents', y: 1.99 },
      ]),
      'Asset Allocation: Equity 98.01 %; Cash & Equivalents 1.99 %',
    ],
  ])('%s', (_, config, text) => {
    // The text may stand anywhere in the summary, so a row fixes wording and order but not what
    // surrounds them.
    expect(describeChart(config)).toContain(text);
  });
});
