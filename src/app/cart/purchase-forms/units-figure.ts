import type { FormGroup } from '@angular/forms';
import type { FolioDetails } from '../cart.types';

/** How the server reads the figure of a redemption or a switch. */
export type FigureKind = 'amount' | 'units' | 'all_units';

export const FIGURE_KINDS: readonly { label: string; value: FigureKind }[] = [
  { label: 'Amount', value: 'amount' },
  { label: 'Units', value: 'units' },
  { label: 'All Units', value: 'all_units' },
];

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

/** The two controls of a figure and its kind, as the redemption and the switch name them. */
export interface FigureControls {
  figure: string;
  kind: string;
}

/** After the kind was changed: the figure it brings. */
export function applyKind(
  group: FormGroup,
  controls: FigureControls,
  kind: unknown,
  folio: FolioDetails | '',
): void {
  group.get(controls.figure)?.setValue(figureForKind(kind, folio));
}

/** After the figure was typed: the kind it now goes with. */
export function retypeAfterEdit(
  group: FormGroup,
  controls: FigureControls,
  figure: unknown,
  folio: FolioDetails | '',
): void {
  const kind = kindAfterEdit(group.get(controls.kind)?.value, figure, folio);
  if (kind !== group.get(controls.kind)?.value) {
    group.get(controls.kind)?.setValue(kind);
  }
}
