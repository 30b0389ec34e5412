/*
 * Runs markup through MarkupSanitizer in the HTML context and compares the resulting string. The
 * cases cover what the data: pass removes, what it must leave unchanged, and that Angular's own
 * pass still applies.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MarkupSanitizer } from './markup-sanitizer';

describe('MarkupSanitizer', () => {
  const sanitize = (html: string) =>
    TestBed.inject(MarkupSanitizer).sanitize(SecurityContext.HTML, html);

  // The class is not provided in root, so the testing module has to list it.
  beforeEach(() => TestBed.configureTestingModule({ providers: [MarkupSanitizer] }));

  // The srcset value begins with an ordinary picture, yet one data: entry in it costs the whole
  // attribute, a.png included.
  it.each([
    ['a data: page link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', '<a>x</a>'],
    ['upper case', '<a href="DATA:text/html;base64,PHA+">x</a>', '<a>x</a>'],
    ['a data: picture', '<img src="data:image/png;base64,AAAA">', '<img>'],
    ['a data: entry in a srcset', '<img srcset="a.png 1x, data:image/png;base64,AA 2x">', '<img>'],
  ])('removes %s', (_case, html, expected) => {
    expect(sanitize(html)).toBe(expected);
  });

  // The first two rows lack the word data and return early; the third is parsed and must serialise
  // back unchanged.
  it.each([
    ['a web link', '<a href="https://www.example.in/nav">x</a>'],
    ['a relative link', '<a href="/fund-details/2747">x</a>'],
    ['the word data in text and in a path', '<p>data: <a href="/data/report.pdf">x</a></p>'],
  ])('keeps %s', (_case, html) => {
    expect(sanitize(html)).toBe(html);
  });

  it("still runs Angular's own pass first", () => {
    expect(sanitize('<a href="javascript:alert(1)" onclick="x()">x</a><script>y()</script>')).toBe(
      '<a href="unsafe:javascript:alert(1)">x</a>',
    );
  });
});
