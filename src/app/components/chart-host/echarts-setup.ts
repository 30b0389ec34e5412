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
// labels cut in half at the canvas's edge, legend rows printed over each other. No option sets a line height
// for all of a chart's texts, so the one measure ECharts lets a platform supply answers for that character
// with the font's size, which is how wide a wide character is; every other text is measured by the canvas,
// as ECharts would. echarts-setup.test.ts fails should an upgrade stop taking line heights this way.
const WIDE_CHARACTER = '国';
const DEFAULT_FONT = '12px sans-serif';
let context: CanvasRenderingContext2D | null = null;

function measureText(text: string, font: string = DEFAULT_FONT): { width: number } {
  const size = text === WIDE_CHARACTER ? /(\d+(?:\.\d+)?)px/.exec(font)?.[1] : undefined;
  if (size !== undefined) {
    return { width: Number(size) };
  }
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) {
    return { width: 0 };
  }
  context.font = font;
  return { width: context.measureText(text).width };
}

echarts.setPlatformAPI({ measureText });

export { echarts };
