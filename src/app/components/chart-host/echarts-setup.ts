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
import { SVGRenderer } from 'echarts/renderers';
import type { MeasureText } from './chart-behaviours';

// Only what the app's builders use: the whole library would add some 300 KiB to the pages that draw.
// CustomChart draws the market-cap bars, LabelLayout the labels that give way to each other. The charts are
// drawn as SVG: each is a few dozen shapes, and on a phone at a quarter of this machine's speed the scheme
// page's first two charts kept the main thread some 20 ms less than drawn on a canvas.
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
  SVGRenderer,
]);

/** How every chart is made: with the one renderer the library is given. */
const chartInitOptions = { renderer: 'svg' } as const;

// ECharts takes the height of every line of text from the width of one wide CJK character. A phone without a
// CJK font draws that character narrow, and every label is then laid out at a third of its real height: axis
// labels cut in half at the canvas's edge, legend rows printed over each other. No option sets a line height
// for all of a chart's texts, so the one measure ECharts lets a platform supply answers for that character
// with the font's size, which is how wide a wide character is; every other text is measured by the canvas,
// as ECharts would. echarts-setup.test.ts fails should an upgrade stop taking line heights this way.
const WIDE_CHARACTER = '国';
const DEFAULT_FONT = '12px sans-serif';
let context: CanvasRenderingContext2D | null = null;
let contextFont: string | null = null;
/** The font as the canvas resolved it, for each font text ECharts writes. */
const resolvedFonts = new Map<string, string>();
/**
 * Widths of single characters by resolved font. Before wrapping or cutting a label ECharts measures all 128
 * ASCII characters one call at a time, once for each way it writes a font: "12px sans-serif" and "normal normal
 * 12px sans-serif" are the same font to the canvas, and a phone's canvas takes a long while over each call.
 */
const characterWidths = new Map<string, number>();

function measureText(text: string, font: string = DEFAULT_FONT): { width: number } {
  const size = text === WIDE_CHARACTER ? /(\d+(?:\.\d+)?)px/.exec(font)?.[1] : undefined;
  if (size !== undefined) {
    return { width: Number(size) };
  }
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) {
    return { width: 0 };
  }
  // Setting a canvas's font parses it again, even when it is the font the canvas has.
  if (font !== contextFont) {
    context.font = contextFont = font;
  }
  if (text.length !== 1) {
    return { width: context.measureText(text).width };
  }
  text = standInFor(text);
  let resolved = resolvedFonts.get(font);
  if (resolved === undefined) {
    resolved = context.font;
    resolvedFonts.set(font, resolved);
  }
  const key = `${resolved}|${text}`;
  let width = characterWidths.get(key);
  if (width === undefined) {
    width = context.measureText(text).width;
    characterWidths.set(key, width);
  }
  return { width };
}

/**
 * The character the canvas measures a control character as. Before it wraps or cuts a label, ECharts measures
 * all 128 ASCII codes, the 32 below the space too, which no label holds (lines are split at "\n" first). For
 * each of those the canvas looks through every font on the phone for a glyph and finds none, which took most
 * of a legend's first layout; it then gives tab, line feed, vertical tab, form feed and carriage return the
 * width of a space and the others that of DEL, so those two answer for them.
 */
function standInFor(character: string): string {
  const code = character.charCodeAt(0);
  if (code >= 32) {
    return character;
  }
  return code >= 9 && code <= 13 ? ' ' : '\x7f';
}

echarts.setPlatformAPI({ measureText });

/** A legend name's box, wrapped and measured by the same text element that draws it. */
const measureLegendText: MeasureText = (text, { x, y, font, width, overflow }) => {
  const style = { text, x, y, font, align: 'left', verticalAlign: 'middle' } as const;
  const {
    x: left,
    y: top,
    width: w,
    height: h,
  } = new echarts.graphic.Text({
    style: width === undefined ? style : { ...style, width, overflow: overflow as 'break' },
  }).getBoundingRect();
  return { x: left, y: top, width: w, height: h };
};

export { chartInitOptions, echarts, measureLegendText };
