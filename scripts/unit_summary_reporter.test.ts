/*
 * Feeds stub test files and stray errors to the reporter's end-of-run hook and compares the first
 * text it writes to stdout with the expected counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestModule } from 'vitest/node';
import UnitSummaryReporter from './unit_summary_reporter';

type State = 'passed' | 'failed' | 'skipped';

/** A test file as the reporter reads it: its own state and its tests' states. */
function file(state: State, tests: State[]): TestModule {
  // The double cast hides that the stub has just these two members; anything else the reporter
  // reads from it is undefined.
  return {
    state: () => state,
    children: { allTests: () => tests.map((s) => ({ result: () => ({ state: s }) })) },
  } as unknown as TestModule;
}

function closingLine(modules: TestModule[], unhandled: unknown[] = []): string {
  const write = vi.spyOn(process.stdout, 'write').mockImplementation(() => true);
  new UnitSummaryReporter().onTestRunEnd(modules, unhandled);
  return String(write.mock.calls[0][0]).trim();
}

describe('the unit closing line', () => {
  // Without this, stdout would stay muted and `calls[0]` could still hold an earlier case's line.
  afterEach(() => vi.restoreAllMocks());

  // A failed file adds one failure only when none of its tests failed: the first case stays at 1,
  // while two skipped tests in a failed file give 1 failed, 2 skipped.
  it.each([
    [
      'tests of their own states',
      [file('failed', ['passed', 'failed', 'skipped'])],
      [],
      'unit: 1 passed, 1 failed, 1 skipped',
    ],
    [
      'a file that does not load',
      [file('passed', ['passed']), file('failed', [])],
      [],
      'unit: 1 passed, 1 failed',
    ],
    [
      'a file whose hook failed before its tests',
      [file('failed', ['skipped', 'skipped'])],
      [],
      'unit: 0 passed, 1 failed, 2 skipped',
    ],
    [
      'an error outside every test',
      [file('passed', ['passed'])],
      [new Error('late')],
      'unit: 1 passed, 1 failed',
    ],
  ])('counts %s', (_what, modules, unhandled, line) => {
    expect(closingLine(modules, unhandled)).toBe(line);
  });
});
