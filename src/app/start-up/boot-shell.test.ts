import { applyAppStyles } from './boot-shell';

describe('applyAppStyles', () => {
  it("applies the stylesheet the page carries for no medium, and leaves the page's other styles alone", () => {
    const doc = document.implementation.createHTMLDocument();
    const shell = doc.createElement('style');
    shell.media = 'print';
    const app = doc.createElement('style');
    app.media = 'print';
    app.setAttribute('data-app-styles', '');
    doc.head.append(shell, app);

    applyAppStyles(doc);
    expect(app.media).toBe('all');
    expect(shell.media).toBe('print');
  });

  it('does nothing on a page whose stylesheet was never held back (a development build)', () => {
    const doc = document.implementation.createHTMLDocument();
    expect(() => applyAppStyles(doc)).not.toThrow();
  });
});
