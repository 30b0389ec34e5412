/*
 * Checks that the app's stylesheet is switched from print to all media at the right moment, and
 * that the returned promise settles with it. Each case builds a detached document, so the page
 * running the tests is untouched.
 */
import { whenAppStylesApplied } from './boot-shell';

describe('whenAppStylesApplied', () => {
  const pageWith = (loaded: boolean) => {
    const doc = document.implementation.createHTMLDocument();
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.media = 'print';
    link.setAttribute('data-app-styles', '');
    // The sheet property is a read-only getter on the prototype, so a loaded sheet is imitated by
    // defining the property on this one link.
    if (loaded) Object.defineProperty(link, 'sheet', { value: {} });
    doc.head.append(link);
    return { doc, link };
  };
  // Tells whether a promise settles within five microtask turns, so a pending one gives false
  // instead of hanging the test.
  const settled = async (promise: Promise<void>) => {
    let done = false;
    void promise.then(() => (done = true));
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    return done;
  };

  it('applies a stylesheet that has come at once', async () => {
    const { doc, link } = pageWith(true);
    expect(await settled(whenAppStylesApplied(doc))).toBe(true);
    expect(link.media).toBe('all');
  });

  it.each(['load', 'error'])(
    'waits for a stylesheet on its way, and applies it on %s',
    async (event) => {
      const { doc, link } = pageWith(false);
      const applied = whenAppStylesApplied(doc);
      expect(await settled(applied)).toBe(false);
      expect(link.media).toBe('print');

      link.dispatchEvent(new Event(event));
      expect(await settled(applied)).toBe(true);
      expect(link.media).toBe('all');
    },
  );

  it('starts at once on a page whose stylesheet was never held back (a development build)', async () => {
    const doc = document.implementation.createHTMLDocument();
    expect(await settled(whenAppStylesApplied(doc))).toBe(true);
  });
});
