import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { paintFirst } from './index-page';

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
  it('leaves the stylesheet for the app to apply, and the rest of the page as built', () => {
    const page = paintFirst(built);
    assert.match(
      page,
      /<link rel="stylesheet" href="styles-H5ORTHRJ.css" media="print" data-app-styles>/,
    );
    assert.equal(page.replace(' media="print" data-app-styles', ''), built);
  });

  it('stops the build on a page without the stylesheet where the build puts it, which would be left blocking the paint', () => {
    assert.throws(() => paintFirst(built.replace(/<link[^>]*>/, '')), /no stylesheet/);
  });
});
