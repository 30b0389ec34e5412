import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

const components = 'node_modules/@ionic/core/components';

/** The files a module of Ionic's loads with `import()`, as the app names them. */
function loadedLater(file: string): string[] {
  const code = readFileSync(`${components}/${file}`, 'utf8');
  return [...code.matchAll(/import\(\s*["'`]\.\/([\w-]+\.js)["'`]\s*\)/g)].map(
    ([, name]) => `@ionic/core/components/${name}`,
  );
}

describe("the start-up script's copy of Ionic's start-up helpers", () => {
  it('lists every file that ion-app and ion-router-outlet load as they start, and nothing else', () => {
    const listed = [
      ...readFileSync('src/ionic-start-helpers.ts', 'utf8').matchAll(/^import '([^']+)';/gm),
    ].map(([, name]) => name);
    const loaded = [...loadedLater('ion-app.js'), ...loadedLater('ion-router-outlet.js')];
    // An upgrade renames them, or adds one: the list follows, or the new files come back onto the line.
    assert.ok(loaded.length > 0, 'no import() found in the installed Ionic');
    assert.deepEqual([...new Set(listed)].sort(), [...new Set(loaded)].sort());
  });
});
