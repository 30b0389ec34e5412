import type { FolioDetails } from '../cart.types';

/** How the server reads the figure of a redemption or a switch. */
export type FigureKind = 'amount' | 'units' | 'all_units';

/** A change of kind rewrites the figure: every unit held, exactly as the server sent it, or nothing to start from. */
export function figureForKind(kind: unknown, folio: FolioDetails | ''): string | number {
  return kind === 'all_units' && folio !== '' ? folio.available_units : '';
}

/**
 * A figure edited after "All Units" is no longer every unit held: it is sent as that many units, so the server
 * never sells the whole holding on a figure the customer changed.
 */
export function kindAfterEdit(kind: unknown, figure: unknown, folio: FolioDetails | ''): unknown {
  if (kind !== 'all_units') {
    return kind;
  }
  const held = folio === '' ? '' : String(folio.available_units);
  return String(figure ?? '') === held ? kind : 'units';
}
