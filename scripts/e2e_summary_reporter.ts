import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

/**
 * Prints one plain closing line for the browser tests: "e2e: N passed, N failed, N skipped".
 * A test that passed on a retry counts as passed; a timed-out or interrupted one as failed. Errors
 * outside any test (a server that would not start, a file that does not load) count as failures, so
 * a broken run never reads as a clean one.
 */
export default class E2eSummaryReporter implements Reporter {
  private readonly last = new Map<TestCase, TestResult>();
  private errors = 0;

  printsToStdio(): boolean {
    return false;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    this.last.set(test, result);
  }

  onError(_error: TestError): void {
    this.errors++;
  }

  onEnd(result: FullResult): void {
    let passed = 0;
    let failed = this.errors;
    let skipped = 0;
    for (const [test, last] of this.last) {
      if (last.status === 'skipped') skipped++;
      else if (test.outcome() === 'expected' || test.outcome() === 'flaky') passed++;
      else failed++;
    }
    if (result.status !== 'passed' && failed === 0) failed = 1;
    process.stdout.write(`\ne2e: ${passed} passed, ${failed} failed, ${skipped} skipped\n`);
  }
}
