import type { StatementTransaction } from '../../services/portfolio.types';

const isMap = (value: unknown): value is Map<unknown, unknown> => value instanceof Map;

/**
 * The rows of one scheme in a statement read with its key order kept: two outer levels, then the scheme
 * code. Where the code stands under several outer keys, the last one in the reply's order wins.
 */
export function statementRows(reply: unknown, schemeCode: string | number): StatementTransaction[] {
  const outer = isMap(reply) ? reply.get('trans_data') : undefined;
  let found: StatementTransaction[] = [];
  if (!isMap(outer)) return found;
  for (const middle of outer.values()) {
    if (!isMap(middle)) continue;
    for (const schemes of middle.values()) {
      if (!isMap(schemes)) continue;
      for (const [code, rows] of schemes) {
        if (String(code) === String(schemeCode) && Array.isArray(rows)) {
          found = rows.map(
            (row) => (isMap(row) ? Object.fromEntries(row) : row) as StatementTransaction,
          );
        }
      }
    }
  }
  return found;
}
