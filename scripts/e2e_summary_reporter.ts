import { relative } from 'node:path';
import type { FullResult, Reporter, Suite, TestCase, TestError, TestResult } from '@playwright/test/reporter';

/**
 * Prints one plain closing line for the browser tests: "e2e: N passed, N failed, N skipped, N flaky".
 * A test that failed first and passed on its retry counts as flaky, not as passed, and is named on
 * its own line above the closing one, so a retry never hides a fault that comes and goes. A
 * timed-out or interrupted test counts as failed. Errors outside any test (a server that would not
 * start, a file that does not load) count as failures, so a broken run never reads as a clean one.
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
    const flaky: string[] = [];
    for (const [test, last] of this.last) {
      const outcome = test.outcome();
      if (last.status === 'skipped') skipped++;
      else if (outcome === 'flaky')
        flaky.push(`${relative(process.cwd(), test.location.file)}:${test.location.line} ${testName(test)}`);
      else if (outcome === 'expected') passed++;
      else failed++;
    }
    if (result.status !== 'passed' && failed === 0) failed = 1;
    const lines = flaky.map((name) => `e2e flaky (passed on its retry): ${name}\n`).join('');
    process.stdout.write(
      `\n${lines}e2e: ${passed} passed, ${failed} failed, ${skipped} skipped, ${flaky.length} flaky\n`,
    );
  }
}

/** The test's describe blocks and title, without the project and file. */
function testName(test: TestCase): string {
  const path = [test.title];
  for (let suite: Suite | undefined = test.parent; suite; suite = suite.parent) {
    if (suite.type === 'describe') path.unshift(suite.title);
  }
  return path.join(' › ');
}
