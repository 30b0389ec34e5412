import type { BarSeriesOption } from 'echarts';
import { categoryItem, type ChartItem } from './chart-data';
import { richSafe } from './chart-format';
import { fixed, grouped } from '../formats';
import type { ChartConfig } from './chart-types';
import {
  insideLabel,
  itemTooltip,
  type Params,
  pie,
  ROOM_FOR_LABELS,
  valueOf,
} from './chart-parts';
import { ASSET_SPLIT_COLORS, CALCULATOR_PAIR, FUTURE_VALUE_COLORS } from './palette';

export function assetAllocationOp(equity: number, debt: number): ChartConfig {
  return {
    option: {
      color: [...ASSET_SPLIT_COLORS],
      // The slices are shares of the portfolio, not amounts.
      tooltip: itemTooltip((p) => `${fixed(p.value, 2)}%`),
      series: [
        pie('Asset Allocation', [
          categoryItem({ name: 'Equity', y: equity }),
          categoryItem({ name: 'Debt', y: debt }),
        ]),
      ],
    },
  };
}

function pair(
  investedName: string,
  invested: number,
  earnedName: string,
  earned: number,
): ChartItem[] {
  return [
    categoryItem({ name: investedName, y: invested, color: CALCULATOR_PAIR.invested }),
    categoryItem({ name: earnedName, y: earned, color: CALCULATOR_PAIR.earned }),
  ];
}

const boldRupees = (p: Params) => `<b>Rs. ${grouped(p.value, 0)}</b>`;

/** Half donut of a SIP's investment and returns, "In" and the years in its hole. */
export function sipOp(investment: number, returns: number, years: number | string): ChartConfig {
  return {
    unit: '₹',
    option: {
      title: [
        {
          text: `In\n${years} Years`,
          left: 'center',
          // The title's bottom edge sits on the donut's centre line, which is 75 % down: inside the hole.
          bottom: '25%',
          textAlign: 'center',
          textStyle: { fontSize: 16, lineHeight: 20 },
        },
      ],
      tooltip: itemTooltip(boldRupees),
      series: [
        pie('SIP', pair('Investment', investment, 'Returns', returns), {
          // ECharts measures from three o'clock, anticlockwise: 180 to 0 is the upper half, left to right.
          startAngle: 180,
          endAngle: 0,
          center: ['50%', '75%'],
          radius: [75, 150],
          padAngle: 0,
          itemStyle: { borderWidth: 0 },
          label: insideLabel((p) => p.name, { fontWeight: 'bold', color: '#000000' }),
        }),
      ],
    },
  };
}

export function futureValueOpt(
  oneTimeInvestment: number,
  sipInvestment: number,
  oneTimeReturn: number,
  sipReturn: number,
): ChartConfig {
  const label: BarSeriesOption['label'] = {
    show: true,
    // Right edge of the label on the right edge of the column, just above it.
    position: ['100%', -5],
    align: 'right',
    verticalAlign: 'bottom',
    overflow: 'none',
    formatter: (p: Params) => `Rs. ${fixed(valueOf(p), 2)}`,
  };
  return {
    unit: '₹',
    option: {
      color: [...FUTURE_VALUE_COLORS],
      // The period names stand under the axis, the legend under them.
      grid: { left: 5, right: 5, top: 30, bottom: 60 },
      legend: { show: true, left: 'center', bottom: 0 },
      tooltip: itemTooltip((p) => `Rs.${fixed(valueOf(p), 2)}`),
      xAxis: { type: 'category', data: ['One Time', 'SIP Investment'] },
      yAxis: {
        type: 'value',
        min: 0,
        name: 'Investment Value (Rs.)',
        nameLocation: 'middle',
        nameGap: 50,
      },
      series: [
        {
          type: 'bar',
          name: 'Investment Value',
          data: [oneTimeInvestment, sipInvestment],
          label,
        } satisfies BarSeriesOption,
        {
          type: 'bar',
          name: 'Return Value',
          data: [oneTimeReturn, sipReturn],
          label,
        } satisfies BarSeriesOption,
      ],
    },
  };
}

// "Name: Rs. amount" on one line is wider than the room beside a pie on a phone: the amount goes under its
// name, and the pie is drawn small enough that "Interest Charged:" and a crore amount fit beside it whole.
const CALCULATOR_PIE_RADIUS = '30%';

function calculatorPie(data: ChartItem[]): ChartConfig {
  return {
    unit: '₹',
    option: {
      tooltip: itemTooltip(boldRupees),
      series: [
        pie('Amount', data, {
          ...ROOM_FOR_LABELS,
          radius: CALCULATOR_PIE_RADIUS,
          selectedMode: 'single',
          cursor: 'pointer',
          label: {
            formatter: (p: Params) => `{b|${richSafe(p.name)}}:\n{b|Rs. ${grouped(p.value, 0)}}`,
            rich: { b: { fontWeight: 'bold', lineHeight: 16 } },
            overflow: 'none',
          },
        }),
      ],
    },
  };
}

export function compoundingReturnOpt(principal: number, interest: number): ChartConfig {
  return calculatorPie(pair('Principle Amount', principal, 'Interest Earned', interest));
}

export function homeLoanOpt(loan: number, interest: number): ChartConfig {
  return calculatorPie(pair('Loan Amount', loan, 'Interest Charged', interest));
}

export function emiOpt(loan: number, interest: number): ChartConfig {
  return calculatorPie(pair('Loan Amount', loan, 'Interest Charged', interest));
}
