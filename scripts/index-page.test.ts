/*
 * Checks the two rewrites of index.html: the stylesheet link turned into an inline style element,
 * and the shell's two pictures turned into data addresses. The first runs on a small page written
 * out here, with a callback in place of the file read. The second reads the real `src/index.html`
 * and the artwork, so the tests must run from the project's root. Each rewrite is also given a
 * page that lacks its target and must throw.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import { drawShellInline, paintFirst, readShellArtwork } from './index-page';

const built = `<!doctype html>
<html lang="en">
  <head>
    <style>#boot-shell { position: fixed; }</style>
  <link rel="stylesheet" href="styles-H5ORTHRJ.css"></head>
  <body>
    <div id="boot-shell"></div>
    <app-root></app-root>
  <script src="main-jGfH_C4b.js" type="module"></script></body>
</html>`;

describe('paintFirst', () => {
  // Dollar signs as a string replacement would read them: the rules must come through as written.
  const rules = 'ion-app{--x:1}a::after{content:"$1 $& $$"}';

  it("carries the stylesheet's rules inside the page, for no medium, and leaves the rest of the page as built", () => {
    const asked: string[] = [];
    const page = paintFirst(built, (file) => {
      asked.push(file);
      return rules;
    });
    assert.deepEqual(asked, ['styles-H5ORTHRJ.css']);
    const element = `<style media="print" data-app-styles>${rules}</style>`;
    assert.ok(page.includes(element));
    // Undoing the one replacement must give back the built page character for character, so a
    // change anywhere else in the page fails here.
    assert.equal(
      page.replace(element, () => '<link rel="stylesheet" href="styles-H5ORTHRJ.css">'),
      built,
    );
  });

  it('stops the build on a page without the stylesheet where the build puts it, which would be left blocking the paint', () => {
    assert.throws(() => paintFirst(built.replace(/<link[^>]*>/, ''), () => rules), /no stylesheet/);
  });

  // The second closing tag has capitals and a space before its bracket: the check ignores case and
  // looks only for `</style`, so both are refused.
  for (const closing of ['</style><script>alert(1)</script>', '</STYLE >']) {
    it(`stops the build on rules holding ${JSON.stringify(closing)}, which would end the element early`, () => {
      assert.throws(
        () => paintFirst(built, () => `a{}${closing}`),
        /end its <style> element early/,
      );
    });
  }
});

describe('drawShellInline', () => {
  const page = readFileSync('src/index.html', 'utf8');
  const artwork = readShellArtwork();

  it('draws the logo and the icon from their sources, with nothing left for the browser to fetch', () => {
    const drawn = drawShellInline(page, artwork);
    assert.doesNotMatch(drawn, /logo2\.png|favicon\.ico/);
    const address = (pattern: RegExp) => decodeURIComponent(pattern.exec(drawn)?.[1] ?? '');
    // This matches only while the sources hold no white space between tags: `svgAddress` drops
    // such gaps before encoding, and the expected text is only trimmed.
    assert.equal(
      address(/<img src="data:image\/svg\+xml,([^"]+)" alt="" width="162" height="40"\s*\/?>/),
      artwork.logo.trim(),
    );
    assert.equal(
      address(/<link rel="icon" type="image\/svg\+xml" href="data:image\/svg\+xml,([^"]+)">/),
      artwork.mark.trim(),
    );
    // Nothing of the sources escapes its attribute.
    assert.doesNotMatch(drawn, /<svg|<path/);
  });

  it('stops the build on a page whose shell no longer has them where expected', () => {
    assert.throws(
      () => drawShellInline(page.replace(/<img [^>]*>/, ''), artwork),
      /boot shell logo/,
    );
    assert.throws(
      () => drawShellInline(page.replace(/<link rel="icon"[^>]*>/, ''), artwork),
      /icon link/,
    );
  });
});
