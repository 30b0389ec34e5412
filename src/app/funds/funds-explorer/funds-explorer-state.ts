import type { ExplorerRow, FilterSelection } from '../funds.types';

export type ExplorerView = 'overview' | 'performance' | 'risk';

/** The schemes the explorer opens on. 2747 stands twice, and is sent twice. */
export const DEFAULT_SCHEME_CODES: readonly string[] = [
  '447',
  '445',
  '430',
  '4980',
  '1492',
  '1482',
  '748',
  '635',
  '2747',
  '2789',
  '2747',
  '9767',
  '26481',
  '22533',
  '172',
  '3628',
  '13049',
  '12758',
  '952',
  '719',
  '8408',
  '745',
  '3072',
];

export type RowAction = 'cart' | 'watchlist' | 'cancel';

/** The action sheet's buttons for a row: a purchase only for a row with a code and an open purchase flag. */
export function actionsOf(row: ExplorerRow): RowAction[] {
  const flags = row as { ls_activated?: unknown; sip_activated?: unknown; purchase_flag?: unknown };
  const buyable =
    !!row.scheme_code &&
    [flags.ls_activated, flags.sip_activated, flags.purchase_flag].includes('Y');
  return buyable ? ['cart', 'watchlist', 'cancel'] : ['watchlist', 'cancel'];
}

/** What the filter closes with; nothing at all when the hardware back button closed it. */
export interface FilterResult {
  selectedIDs?: FilterSelection;
  sFundCodes?: string[];
  close: boolean;
}

/** The page's selection and, after a search, the codes it now shows (absent: the rows stay as they are). */
export function applyFilterResult(
  result: FilterResult | undefined,
  selectedIDs: FilterSelection,
): { selectedIDs: FilterSelection; sFundCodes?: string[] } {
  if (!result || result.close !== false) {
    return { selectedIDs };
  }
  return {
    selectedIDs: result.selectedIDs ?? selectedIDs,
    ...(Array.isArray(result.sFundCodes) ? { sFundCodes: result.sFundCodes.map(String) } : {}),
  };
}
