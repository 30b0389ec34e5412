import type { EChartsOption } from 'echarts';
import { SVGRenderer } from 'echarts/renderers';
import { getFundReturnOpt } from '../../services/charts/column-charts';
import { topLegend } from '../../services/charts/chart-parts';
import { getGrowthChartOp } from '../../services/charts/time-charts';
import { legendBottom } from './chart-behaviours';
import { echarts, measureLegendText } from './echarts-setup';

// The plot is moved below where the host works out that a legend ends, without ECharts laying it out. Here
// ECharts lays the same legends out and the two must agree, so that an upgrade changing how it lays a legend
// out fails here rather than drawing a legend over the plot on a phone.

// Letters of several widths, as a real font has, so that where a row or a name breaks depends on the names.
const widthOf = (character: string): number =>
  character === ' ' ? 3 : /[A-Z&]/.test(character) ? 8 : /[il.-]/.test(character) ? 3 : 6;
const canvas = {
  font: '',
  measureText: (text: string) => ({
    width: [...text].reduce((sum, character) => sum + widthOf(character), 0),
  }),
};
beforeAll(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(canvas as never);
  echarts.use(SVGRenderer);
});

interface LaidOut {
  getModel(): { getComponent(type: string, index: number): unknown };
  getViewOfComponentModel(model: unknown): {
    group: {
      getBoundingRect(): { y: number; height: number };
      getComputedTransform(): number[] | null;
    };
  };
}

/** Where ECharts' own layout of the option's legend ends, read from its drawn legend. */
function laidOutBottom(option: EChartsOption, width: number): number {
  const chart = echarts.init(null, null, { renderer: 'svg', ssr: true, width, height: 300 });
  try {
    chart.setOption({ ...option, animation: false });
    const laidOut = chart as unknown as LaidOut;
    const { group } = laidOut.getViewOfComponentModel(laidOut.getModel().getComponent('legend', 0));
    const rect = group.getBoundingRect();
    const [, , , scaleY = 1, , moveY = 0] = group.getComputedTransform() ?? [];
    return moveY + (rect.y + rect.height) * scaleY;
  } finally {
    chart.dispose();
  }
}

const growth = (...names: string[]) =>
  getGrowthChartOp(names.map((name) => ({ name, data: [] }))).option;
const returns = (...names: string[]) =>
  getFundReturnOpt(
    names.map((name) => ({ name, data: [] })),
    ['1Y', '3Y'],
  ).option;
const SCHEME = 'Malabar Banking & Financial Services Dir-G';
const LONG = 'Malabar Banking & Financial Services Fund - Direct Plan - Growth';

describe('where a legend across the top ends', () => {
  // The figures show each case is what it says: a row of line items is 12 px tall, of columns' or slices' 14,
  // rows 8 px apart, and the legend starts 5 px below its top.
  it.each<[string, EChartsOption, number, number]>([
    ['one line series', growth('Malabar Banking Fund'), 360, 52],
    ['two on one row', growth('Scheme', 'Nifty Bank'), 360, 52],
    ['two rows at 320 px', growth(SCHEME, 'Nifty Bank TRI'), 320, 72],
    ['the same two on one row at 412 px', growth(SCHEME, 'Nifty Bank TRI'), 412, 52],
    ['a name broken onto two lines', growth(LONG, 'Nifty Bank'), 360, 90],
    [
      'a name broken onto three lines at 320 px',
      growth(`${LONG} - Income Distribution cum Capital Withdrawal`, 'Nifty Bank'),
      320,
      108,
    ],
    ['columns under topLegend(5)', returns('Scheme', 'Category Average', 'Benchmark'), 360, 29],
    [
      'columns in two rows at 320 px',
      returns('Scheme', 'Category Average', 'Nifty Bank TRI'),
      320,
      51,
    ],
    [
      "a pie's slices",
      {
        legend: topLegend(10),
        series: [
          {
            type: 'pie',
            data: [
              { name: 'Equity', value: 1 },
              { name: 'Debt', value: 1 },
            ],
          },
        ],
      },
      412,
      34,
    ],
  ])('%s', (_case, option, width, bottom) => {
    const worked = legendBottom(option, width, measureLegendText);
    expect(worked).toBeCloseTo(laidOutBottom(option, width), 6);
    expect(worked).toBeCloseTo(bottom, 6);
  });

  it.each<[string, EChartsOption]>([
    ['no legend', { series: [{ type: 'line', name: 'Scheme', data: [] }] }],
    ['no series', { legend: topLegend(30), series: [] }],
    [
      'an upright legend',
      { legend: { ...topLegend(30), orient: 'vertical' }, series: [{ type: 'line', name: 'A' }] },
    ],
    [
      'a list of its own',
      { legend: { ...topLegend(30), data: ['A'] }, series: [{ type: 'line', name: 'A' }] },
    ],
  ])('is not worked out with %s', (_case, option) => {
    expect(legendBottom(option, 360, measureLegendText)).toBeUndefined();
  });
});
