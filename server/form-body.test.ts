import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import {
  FormBodyError,
  MAX_FIELD_DEPTH,
  MAX_FORM_FIELDS,
  parseFormBody,
  withQueryFields,
} from './form-body.ts';

describe('parseFormBody', () => {
  const cases: [string, string, unknown][] = [
    ['an empty body', '', {}],
    ['plain fields, in order', 'sch_code=2747&src=xhr', { sch_code: '2747', src: 'xhr' }],
    ['%20 is a space and + stays a plus', 'term=a%20b%2Bc+d%26e', { term: 'a b+c+d&e' }],
    ['non-ASCII text', 'amount=%E2%82%B9500', { amount: '₹500' }],
    [
      'words stay words',
      'flag=true&note=null&x=undefined',
      { flag: 'true', note: 'null', x: 'undefined' },
    ],
    ['a field without "="', 'a&b=1', { a: '', b: '1' }],
    [
      'numeric brackets make a list',
      'scheme_code%5B0%5D=5&scheme_code%5B1%5D=7',
      { scheme_code: ['5', '7'] },
    ],
    ['named brackets make a record', 'a%5Bb%5D=1', { a: { b: '1' } }],
    ['the empty piece of an empty nested list', 'a=1&&c=2', { a: '1', c: '2' }],
    [
      'a list of records',
      'm%5B0%5D%5Bx%5D=1&m%5B0%5D%5By%5D=2&m%5B1%5D%5Bx%5D=3',
      { m: [{ x: '1', y: '2' }, { x: '3' }] },
    ],
    ['list indexes out of order', 'a%5B1%5D=y&a%5B0%5D=x', { a: ['x', 'y'] }],
    // A record keyed by years is not a list with holes.
    [
      'numeric keys with gaps stay a record',
      'nav%5B2024%5D=10&nav%5B2026%5D=12',
      { nav: { 2024: '10', 2026: '12' } },
    ],
    ['a repeated field keeps the last value', 'a=1&a=2', { a: '2' }],
  ];
  for (const [name, body, expected] of cases) {
    test(name, () => assert.deepEqual(parseFormBody(body), expected));
  }

  test('a field named __proto__ is a field, not a prototype', () => {
    const fields = parseFormBody('__proto__=x&a%5B__proto__%5D%5Bpolluted%5D=1');
    assert.equal(Object.getPrototypeOf(fields), Object.prototype);
    assert.deepEqual(Object.keys(fields), ['__proto__', 'a']);
    assert.equal(({} as Record<string, unknown>)['polluted'], undefined);
  });

  const malformed: [string, string][] = [
    ['a cut-off percent escape', 'term=%E0%A4%A'],
    ['a percent escape that is not UTF-8', 'term=%FF'],
    ['an unopened bracket', 'a%5D=1'],
    ['an unclosed bracket', 'a%5Bb=1'],
    ['an empty bracket', 'a%5B%5D=1'],
    ['a field that is a value and a record', 'a=1&a%5Bb%5D=2'],
    ['a record that is then a value', 'a%5Bb%5D=2&a=1'],
    ['an empty field name', '=1'],
    ['a name nested one level deeper than the limit', `a${'%5Bb%5D'.repeat(MAX_FIELD_DEPTH)}=1`],
  ];
  for (const [name, body] of malformed) {
    test(`refuses ${name}`, () => assert.throws(() => parseFormBody(body), FormBodyError));
  }

  test('reads a name nested as deep as the limit', () => {
    const deepest = parseFormBody(`a${'%5Bb%5D'.repeat(MAX_FIELD_DEPTH - 1)}=1`);
    let value: unknown = deepest['a'];
    for (let level = 1; level < MAX_FIELD_DEPTH; level++)
      value = (value as Record<string, unknown>)['b'];
    assert.equal(value, '1');
  });

  describe('the number of fields', () => {
    const fields = (count: number, last = 'x=1') =>
      [...Array.from({ length: count - 1 }, (_, n) => `f${n}=1`), last].join('&');

    test('takes as many as PHP would', () => {
      assert.equal(Object.keys(parseFormBody(fields(MAX_FORM_FIELDS))).length, MAX_FORM_FIELDS);
    });

    test('refuses one more with 413, before reading any of them', () => {
      // The last field is malformed: a 400 for it would mean the fields were read after all.
      assert.throws(
        () => parseFormBody(fields(MAX_FORM_FIELDS + 1, 'x=%FF')),
        (error: FormBodyError) => error.statusCode === 413,
      );
    });
  });
});

describe('withQueryFields', () => {
  test('adds the query string to the body, the body winning', () => {
    const url = '/data/registration/process.php?process=autocompleteCountryName&term=in%20d';
    assert.deepEqual(withQueryFields(url), { process: 'autocompleteCountryName', term: 'in d' });
    assert.deepEqual(withQueryFields(url, { term: 'body', src: 'xhr' }), {
      process: 'autocompleteCountryName',
      term: 'body',
      src: 'xhr',
    });
  });

  test('refuses a malformed query string', () => {
    assert.throws(() => withQueryFields('/data/x.php?term=%E0%A4%A', {}), FormBodyError);
  });
});
