/*
 * Checks when a label's width is summed from stored characters and when the canvas is asked. A
 * fake canvas logs each request as font and text, so an empty log proves that the width was
 * summed.
 */
import { withCharacterSums } from './text-widths';

describe('withCharacterSums', () => {
  const FONT = '12px sans-serif';
  // Widths as a canvas with kerning would give them: a whole label is a little narrower than its characters.
  const canvasWidth = (text: string) => [...text].length * 7 - (text.length > 1 ? 0.5 : 0);

  function measurer() {
    const asked: string[] = [];
    const measure = withCharacterSums(
      (text, font) => (asked.push(`${font}|${text}`), canvasWidth(text)),
    );
    for (const character of '0123456789.%-+ ') measure(character, FONT);
    // Emptied in place, since the measuring callback pushes to this same array; the widths stored
    // by the loop above stay.
    asked.length = 0;
    return { measure, asked };
  }

  it('gives a label of measured characters their sum, without the canvas', () => {
    const { measure, asked } = measurer();
    // Six characters of 7 make 42, where the fake canvas would give 41.5 for the whole label.
    expect(measure('+12.5%', FONT)).toBe(42);
    expect(measure('-3', FONT)).toBe(14);
    expect(asked).toEqual([]);
  });

  it('measures a font once however it is spelled', () => {
    const { measure, asked } = measurer();
    expect(measure('5', 'normal normal 12px sans-serif')).toBe(7);
    expect(measure('+5%', 'normal 12px sans-serif')).toBe(21);
    expect(asked).toEqual([]);
  });

  it.each([
    ['a character never measured', 'Nov 2026', FONT],
    ['a character outside ASCII', '₹5,000', FONT],
    ['characters measured in another font', '12.5%', 'bold 12px sans-serif'],
  ])('asks the canvas for a label with %s', (_case, text, font) => {
    const { measure, asked } = measurer();
    expect(measure(text, font)).toBe(canvasWidth(text));
    expect(asked).toEqual([`${font}|${text}`]);
  });

  it('keeps no width of a character outside ASCII, whose measure the caller may have mended', () => {
    const { measure, asked } = measurer();
    measure('国', FONT);
    measure('国国', FONT);
    // Had the first call stored its width, the second label would have been summed and missing
    // from this log.
    expect(asked).toEqual([`${FONT}|国`, `${FONT}|国国`]);
  });
});
