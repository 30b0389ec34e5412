import type { SelectSearch } from '../components/searchable-select/searchable-select.component';
import { describeFailure } from '../services/api-failure';
import type { NewestWins } from '../services/newest-wins';

/**
 * One search of a searchable select: the text trimmed and lower-cased, nothing sent for blanks, and only the
 * newest search's rows handed on; the select's searching state ends whatever happened.
 */
export async function searchRows<T>(
  { text, select }: SelectSearch,
  searches: NewestWins,
  request: (term: string) => Promise<unknown>,
  show: (rows: T[]) => void,
  logAs: string,
): Promise<void> {
  const term = text.trim().toLowerCase();
  select.startSearch();
  try {
    if (term === '') return;
    const outcome = await searches.run(() => request(term));
    if (!outcome.superseded && Array.isArray(outcome.value)) show(outcome.value as T[]);
  } catch (error) {
    console.error(`${logAs}: search failed: ${describeFailure(error)}`);
  } finally {
    select.endSearch();
  }
}
