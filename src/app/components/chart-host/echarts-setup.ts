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
import { withCharacterSums } from './text-widths';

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
// labels cut in half at the canvas's edge, legend rows printed over each other. A wide character is as wide as
// its font's size, so that is its width, without asking the canvas: looking for a font that has it took the
// canvas several milliseconds for each font, inside the chart's drawing.
const WIDE_CHARACTER = '国';
const DEFAULT_FONT = '12px sans-serif';
let context: CanvasRenderingContext2D | null = null;

const measureWidth = withCharacterSums((text, font) => {
  const size = text === WIDE_CHARACTER ? /(\d+(?:\.\d+)?)px/.exec(font)?.[1] : undefined;
  if (size !== undefined) {
    return Number(size);
  }
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) {
    return 0;
  }
  context.font = font;
  return context.measureText(text).width;
});

function measureText(text: string, font?: string): { width: number } {
  return { width: measureWidth(text, font || DEFAULT_FONT) };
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
