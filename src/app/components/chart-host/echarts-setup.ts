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
import { ensureFontMeasureInfo, measureCharWidth } from 'zrender/lib/contain/text.js';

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

/**
 * The library, once the first measuring of text is done. Before its first line of wrapped text, ECharts
 * measures every ASCII character of the font one by one; inside the first chart's drawing that made the
 * drawing's longest task a third longer on a phone. Here it runs in a task of its own, and the chart is
 * made in the task after.
 */
export function measuredEcharts(later: (next: () => void) => void): Promise<typeof echarts> {
  // Legends and axis labels are set in the default font. Making the canvas and reading the font is one task,
  // filling the table of character widths another.
  return (measured ??= new Promise((ready) =>
    later(() => {
      const font = ensureFontMeasureInfo(DEFAULT_FONT);
      later(() => {
        measureCharWidth(font, 0);
        later(() => ready(echarts));
      });
    }),
  ));
}
let measured: Promise<typeof echarts> | undefined;

export { echarts };
