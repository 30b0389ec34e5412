/*
 * Drives one in-process server with injected GET requests and checks the HTML and CSS that come
 * back. The expected pages are the cross product of two tables, insurers and page kinds, so a new
 * row in either widens the main test by itself. The server starts once and is shared, as the tests
 * here only read from it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startTestServer, type TestServer } from './testing.ts';

let server: TestServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

const get = (url: string) => server.app.inject({ method: 'GET', url });

const insurers = [
  ['starhealth', 'Star Health', 'Banyan Family Cover'],
  ['bajaj', 'Bajaj Allianz', 'Lantern Health Cover'],
  ['bharti', 'Bharti AXA', 'Monsoon Care Basic'],
];
const kinds = [
  ['highlights', 'Plan Highlights'],
  ['features', 'Plan Features'],
  ['claim-process', 'Claim Process'],
];

test("each insurer's plan page is the distributor's page: its bar, the page's heading, content of its own", async () => {
  // Holds each page's list items joined into one string. A set drops duplicates, so two pages with
  // the same points would leave fewer than nine entries.
  const contents = new Set<string>();
  for (const [slug, insurer, plan] of insurers) {
    for (const [kind, title] of kinds) {
      const reply = await get(`/site/health-insurance-app/${slug}-${kind}`);
      const where = `${slug}-${kind}`;
      assert.equal(reply.statusCode, 200, where);
      assert.match(String(reply.headers['content-type']), /^text\/html/, where);
      const html = reply.body;
      assert.match(html, /<link rel="stylesheet" href="\/site\/site\.css">/, where);
      assert.match(html, /<header class="site-bar">Corvana Investments<\/header>/, where);
      assert.ok(html.includes(`<h1>${insurer} — ${plan}: ${title}</h1>`), where);
      // An empty item, or one that opens with a nested tag, does not match and so does not count
      // towards the three.
      const points = [...html.matchAll(/<li>([^<]+)<\/li>/g)].map((match) => match[1]);
      assert.ok(points.length >= 3, `${where} has ${points.length} points`);
      contents.add(points.join('|'));
      // A page whose look lives in its stylesheet: nothing inline for a policy to refuse.
      assert.doesNotMatch(html, /<style|style=|<script/, where);
    }
  }
  // Three insurers times three kinds; this number has to change along with either table.
  assert.equal(contents.size, 9, 'every page says something of its own');
});

test("the site's stylesheet: the brand's orange and a sans-serif face", async () => {
  const reply = await get('/site/site.css');
  assert.equal(reply.statusCode, 200);
  assert.match(String(reply.headers['content-type']), /^text\/css/);
  assert.match(reply.body, /#e28700/);
  assert.match(reply.body, /font:[^;]*system-ui[^;]*sans-serif/);
});

test('nothing else is served as a plan page, and what is not there says so on a site page', async () => {
  // "constructor" and "__proto__" are names that plain objects inherit, so a lookup in an object
  // literal would find something for them. The others are a known slug with an unknown kind, an
  // encoded slash inside the one path segment, and a slug with no kind at all.
  for (const page of ['bajaj-payment', 'constructor', '__proto__', '..%2Fsecret', 'starhealth']) {
    const reply = await get(`/site/health-insurance-app/${page}`);
    assert.equal(reply.statusCode, 404, page);
    assert.match(reply.body, /<h1>Page not found<\/h1>/, page);
  }
});
