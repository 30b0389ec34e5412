/**
 * A canvas measures a label in a tenth of a millisecond on a phone, and a chart's first drawing measures a
 * hundred or more of them: axis labels, legend names, the tooltip's lines. ECharts measures every ASCII
 * character of its default font before its first wrapped text; a label made of measured characters alone is the
 * sum of their widths, as the canvas gives it but for kerning, a fraction of a pixel. ECharts spells one font
 * several ways ("12px sans-serif", "normal normal 12px sans-serif") and measures every character again for
 * each spelling: the same font is measured once.
 */
export function withCharacterSums(
  measure: (text: string, font: string) => number,
): (text: string, font: string) => number {
  const widthsByFont = new Map<string, Map<string, number>>();
  return (text, spelled) => {
    const font = spelled.replace(/^(normal\s+)+/, '');
    let widths = widthsByFont.get(font);
    const summed = widths && sum(text, widths);
    if (summed !== undefined) {
      return summed;
    }
    const width = measure(text, font);
    if (text.length === 1 && text.charCodeAt(0) < 128) {
      widths ??= widthsByFont.set(font, new Map()).get(font)!;
      widths.set(text, width);
    }
    return width;
  };
}

function sum(text: string, widths: ReadonlyMap<string, number>): number | undefined {
  let total = 0;
  for (const character of text) {
    const width = widths.get(character);
    if (width === undefined) {
      return undefined;
    }
    total += width;
  }
  return total;
}
