import type {
  ExplorerSchemeRow,
  PerformanceListReply,
  SchemePerformanceRow,
  SchemeRiskRow,
} from '../../funds.types';
import type { PageOutcome as ExplorerPage } from '../../../services/paged-list';

/** The overview reply is a list whose first element holds the paging flag and the rows. */
export function overviewPage(reply: unknown): ExplorerPage<ExplorerSchemeRow> | null {
  const first = Array.isArray(reply) ? (reply[0] as unknown) : undefined;
  return pageIn(first, 'schemes');
}

/** The performance reply holds the flag itself and its rows in the first element of `data`. */
export function performancePage(reply: unknown): ExplorerPage<SchemePerformanceRow> | null {
  return isRecord(reply)
    ? pageIn(firstOfData(reply), 'scheme_returns', reply['has_records'])
    : null;
}

/** The period labels of a performance reply; null when it carries none, so the buttons stay as they were. */
export function periodsOf(reply: unknown): string[] | null {
  const first = firstOfData(reply);
  const periods = isRecord(first) ? first['return_period'] : undefined;
  return Array.isArray(periods) ? periods.map(String) : null;
}

export function riskPage(reply: unknown): ExplorerPage<SchemeRiskRow> | null {
  return pageIn(reply, 'records');
}

/** The figure of a performance row for the chosen period; empty where the row has none. */
export function returnOf(row: SchemePerformanceRow, period: number): string {
  const entry: unknown = Array.isArray(row.ret) ? row.ret[period] : undefined;
  return isRecord(entry) && entry['returns'] !== undefined && entry['returns'] !== null
    ? String(entry['returns'])
    : '';
}

function pageIn<Row>(
  holder: unknown,
  field: string,
  hasRecords = isRecord(holder) ? holder['has_records'] : undefined,
): ExplorerPage<Row> | null {
  const rows = isRecord(holder) ? holder[field] : undefined;
  return Array.isArray(rows)
    ? { rows: rows.filter(isRecord) as unknown as Row[], hasRecords }
    : null;
}

function firstOfData(reply: unknown): unknown {
  const data = isRecord(reply) ? (reply as Partial<PerformanceListReply>).data : undefined;
  return Array.isArray(data) ? data[0] : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
