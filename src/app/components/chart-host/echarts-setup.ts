import * as echarts from 'echarts/core';
import { BarChart, CustomChart, LineChart, PieChart } from 'echarts/charts';
import {
  DataZoomInsideComponent,
  GridComponent,
  LegendPlainComponent,
  TitleComponent,
  TooltipComponent,
} from 'echarts/components';
import { LabelLayout } from 'echarts/features';
import { CanvasRenderer } from 'echarts/renderers';

// Only what the app's builders use: the whole library would add some 300 KiB to the pages that draw.
// CustomChart draws the market-cap bars, LabelLayout the labels that give way to each other.
echarts.use([
  BarChart,
  CustomChart,
  LineChart,
  PieChart,
  DataZoomInsideComponent,
  GridComponent,
  LegendPlainComponent,
  TitleComponent,
  TooltipComponent,
  LabelLayout,
  CanvasRenderer,
]);

// ECharts takes the height of every line of text from the width of one wide CJK character. A phone without a
// CJK font draws that character narrow, and every label is then laid out at a third of its real height: axis
// labels cut in half at the canvas's edge, legend rows printed over each other. No font is narrower than
// its size, so that is the least a line is taken to be.
const WIDE_CHARACTER = '国';
const DEFAULT_FONT = '12px sans-serif';
let context: CanvasRenderingContext2D | null = null;

function measureText(text: string, font?: string): { width: number } {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) {
    return { width: 0 };
  }
  context.font = font || DEFAULT_FONT;
  const metrics = context.measureText(text);
  if (text !== WIDE_CHARACTER) {
    return metrics;
  }
  const size = Number(/(\d+(?:\.\d+)?)px/.exec(context.font)?.[1] ?? 12);
  return { width: Math.max(metrics.width, size) };
}

echarts.setPlatformAPI({ measureText: measureText as never });

export { echarts };
