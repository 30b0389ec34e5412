import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

/**
 * Ends the run with the plain "N passed, N failed" line CI reads. Above it, every test that passed only on a
 * retry: each one is a defect to fix at its cause, however green the run is.
 */
export default class SummaryReporter implements Reporter {
  private readonly tests = new Map<string, TestCase>();
  private readonly outcomes = new Map<string, TestResult['status']>();

  onTestEnd(test: TestCase, result: TestResult): void {
    this.tests.set(test.id, test);
    this.outcomes.set(test.id, result.status);
  }

  onEnd(): void {
    const flaky = [...this.tests.values()].filter((test) => test.outcome() === 'flaky');
    if (flaky.length > 0) {
      console.log(`Needed a retry (${flaky.length}):`);
      for (const test of flaky) {
        const where = `${test.location.file.replace(/^.*\/e2e\//, 'e2e/')}:${test.location.line}`;
        console.log(
          `  ${where} › ${test
            .titlePath()
            .filter((part) => part !== '' && !part.endsWith('.test.ts'))
            .join(' › ')}`,
        );
      }
    }
    const statuses = [...this.outcomes.values()];
    const passed = statuses.filter((s) => s === 'passed').length;
    const skipped = statuses.filter((s) => s === 'skipped').length;
    const failed = statuses.length - passed - skipped;
    console.log(`E2e: ${passed} passed, ${failed} failed, ${skipped} skipped`);
  }
}
