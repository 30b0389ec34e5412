/*
 * Checks memberLayout and ageText against the real PLANS table rather than made-up plans, so
 * changed ids or member counts there can fail these cases too.
 */
import { describe, expect, it } from 'vitest';
import { ageText, memberLayout } from './member-layout';
import { PLANS, type PolicyTypeOption } from './policy-types';

/**
 * Looks through categories and subcategories alike; an unknown id gives undefined despite the
 * type, and memberLayout then throws.
 */
const plan = (id: number): PolicyTypeOption =>
  PLANS.flatMap((row) => [row, ...(row.subCategory ?? [])]).find((row) => row.id === id)!;

describe('member forms', () => {
  // Rows are written as slot:memType. Plan 32 goes from oneMem to threeMem because twoMem is kept
  // for a second adult, yet its total is 1 + 2 = 3.
  it.each([
    ['Individual', 1, ['oneMem:adult'], 1],
    ['Couple', 2, ['oneMem:adult', 'twoMem:adult'], 2],
    [
      'one adult, two children (slot two skipped)',
      32,
      ['oneMem:adult', 'threeMem:child', 'fourMem:child'],
      3,
    ],
    [
      'two adults, three children',
      36,
      ['oneMem:adult', 'twoMem:adult', 'threeMem:child', 'fourMem:child', 'fiveMem:child'],
      5,
    ],
    ['one parent', 41, ['oneMem:adult'], 1],
    ['two grandparents', 52, ['oneMem:adult', 'twoMem:adult'], 2],
  ])('%s has the rows %j and counts %d members', (_case, id, rows, total) => {
    const layout = memberLayout(plan(id));
    expect(layout.rows.map((row) => `${row.slot}:${row.memType}`)).toEqual(rows);
    expect(layout.opening.totMembers).toBe(total);
  });

  it("a family opens with the children's default types and leaves slot two alone under one adult", () => {
    // Compares the whole object, so a stray twoMem value would fail. One adult and three children
    // make 4.
    expect(memberLayout(plan(33)).opening).toEqual({
      oneMemType: 'self',
      oneMemGender: 'M',
      threeMemType: 'daughter',
      threeMemGender: 'F',
      fourMemType: 'son',
      fourMemGender: 'M',
      fiveMemType: 'daughter',
      fiveMemGender: 'F',
      totMembers: 4,
    });
  });

  // The space after "Spouse" is part of the caption, as the age is appended to it. Only plan 41, a
  // lone parent, offers an adult type select here.
  it.each([
    [41, ['Adult 1 DOB'], 'Adult 1'],
    [42, ['Father DOB', 'Mother DOB'], undefined],
    [52, ['Grand Father DOB', 'Grand Mother DOB'], undefined],
    [34, ['Self', 'Spouse ', ''], undefined],
  ])('plan %d captions its dates %j; its type select is %s', (id, captions, typeLabel) => {
    const layout = memberLayout(plan(id));
    expect(layout.rows.map((row) => row.caption)).toEqual(captions);
    expect(layout.adultType?.label).toBe(typeLabel);
  });

  // Zero is tried as number and as text, since both forms must stay hidden for an adult.
  it.each([
    [0, 'child', 'A(0)'],
    [0, 'adult', ''],
    ['0', 'adult', ''],
    ['', 'child', ''],
    [34, 'adult', 'A(34)'],
    ['7', 'child', 'A(7)'],
  ] as const)('an age of %j for a %s shows %j', (age, memType, text) => {
    expect(ageText(age, memType)).toBe(text);
  });
});
