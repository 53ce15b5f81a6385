/*
 * Tallies the results once the whole run has ended, and writes nothing when the environment names
 * no file.
 */
import { appendFileSync } from 'node:fs';
import type { Reporter, TestModule } from 'vitest/node';

/** Appends "passed failed" to the file named by KALIMBORA_TEST_COUNTS, for the CI summary. */
export default class CountReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>): void {
    const file = process.env.KALIMBORA_TEST_COUNTS;
    if (!file) return;
    let passed = 0;
    let failed = 0;
    for (const module of testModules) {
      for (const test of module.children.allTests()) {
        const state = test.result().state;
        // Skipped tests enter neither total: 3 passed, 1 failed and 2 skipped append "3 1".
        if (state === 'passed') passed++;
        else if (state === 'failed') failed++;
      }
    }
    appendFileSync(file, `${passed} ${failed}\n`);
  }
}
