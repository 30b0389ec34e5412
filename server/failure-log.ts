/** Distinct failure lines written in one window; past them, failures are only counted. */
export const FAILURE_LINES_PER_WINDOW = 20;
export const FAILURE_WINDOW_MS = 1000;

export interface FailureLog {
  (line: string): void;
  /** Writes what the window has counted; the server calls it as it closes. */
  flush(): void;
}

/**
 * One line per failed request, as long as failures are few. A flood of failing requests wrote a line for each,
 * which cost the stand-in about as much as refusing them: within a window, a line already written is counted
 * instead of written again, and so is every line past the first FAILURE_LINES_PER_WINDOW; the counts are
 * written when the window ends.
 */
export function failureLog(write: (line: string) => void): FailureLog {
  const repeats = new Map<string, number>();
  let others = 0;
  let timer: NodeJS.Timeout | undefined;

  const log = (line: string) => {
    timer ??= setTimeout(log.flush, FAILURE_WINDOW_MS).unref();
    const seen = repeats.get(line);
    if (seen !== undefined) repeats.set(line, seen + 1);
    else if (repeats.size < FAILURE_LINES_PER_WINDOW) {
      repeats.set(line, 0);
      write(line);
    } else others++;
  };
  log.flush = () => {
    clearTimeout(timer);
    timer = undefined;
    for (const [line, count] of repeats)
      if (count > 0) write(`${line} (${count} more like it within a second)`);
    if (others > 0) write(`${others} other failed requests within a second`);
    repeats.clear();
    others = 0;
  };
  return log;
}
