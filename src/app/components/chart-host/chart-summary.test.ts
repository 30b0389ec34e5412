import { describeChart } from './chart-summary';

describe('describeChart', () => {
  it.each([
    [
      'a pie reads its title and every slice',
      {
        title: { text: 'Asset Allocation' },
        series: [
          {
            type: 'pie',
            data: [
              { name: 'Equity', value: 64.5 },
              { name: 'Debt', value: 35.5 },
            ],
          },
        ],
      },
      'Asset Allocation. Equity 64.5; Debt 35.5',
    ],
    [
      'columns pair each value with its category',
      {
        title: [{ text: 'Returns' }],
        xAxis: { type: 'category', data: ['1Y', '3Y'] },
        series: [{ name: 'Scheme', type: 'bar', data: [24.644, 12] }],
      },
      'Returns. Scheme: 1Y 24.64; 3Y 12',
    ],
    [
      'a long time series is told by its first and last points, and an untitled chart is still named',
      {
        series: [
          {
            name: 'NAV',
            type: 'line',
            data: Array.from({ length: 20 }, (_, day) => [
              `2024-01-${String(day + 1).padStart(2, '0')}`,
              10 + day,
            ]),
          },
        ],
      },
      'Chart. NAV: 2024-01-01 10; …; 2024-01-20 29',
    ],
  ])('%s', (_, option, text) => {
    expect(describeChart(option as never)).toBe(text);
  });
});
