/*
 * Checks the two pure rules that tie a figure to its kind, without a form: the figure a kind
 * brings, and the kind an edited figure goes with.
 */
import type { FolioDetails } from '../cart.types';
import { figureForKind, kindAfterEdit } from './units-figure';

const folio = { available_units: 152.345 } as FolioDetails;

describe('the amount, units and all units figure', () => {
  it.each<[string, unknown, FolioDetails | '', unknown]>([
    ['All Units: every unit held, exactly as sent', 'all_units', folio, 152.345],
    ['All Units without a folio record: nothing to copy', 'all_units', '', ''],
    ['Units: emptied', 'units', folio, ''],
    ['Amount: emptied', 'amount', folio, ''],
  ])('%s', (_case, kind, record, figure) => {
    expect(figureForKind(kind, record)).toBe(figure);
  });

  // The figures are texts, as an input gives them; the rule compares them with the held number
  // turned into text, so '152.345' matches 152.345.
  it.each<[string, unknown, unknown, unknown]>([
    ['All Units left as filled stays All Units', 'all_units', '152.345', 'all_units'],
    ['All Units edited to 100 becomes Units', 'all_units', '100', 'units'],
    ['All Units emptied becomes Units', 'all_units', '', 'units'],
    ['Amount edited stays Amount', 'amount', '100', 'amount'],
  ])('%s', (_case, kind, figure, sent) => {
    expect(kindAfterEdit(kind, figure, folio)).toBe(sent);
  });
});
