import { defineConfig } from 'vitest/config';

// Benchmarks run as plain Vitest files that measure and print; they assert nothing and are
// never part of `npm test`. The workers may collect garbage on demand, for memory figures.
export default defineConfig({
  test: {
    include: ['bench/**/*.bench.ts'],
    environment: 'node',
    pool: 'forks',
    execArgv: ['--expose-gc'],
    fileParallelism: false,
    testTimeout: 600_000,
  },
});
