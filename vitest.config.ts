/*
 * Runs the specs of src, backend and test in Node, with test/setup.ts loaded first.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['src/**/*.spec.ts', 'backend/**/*.spec.ts', 'test/**/*.spec.ts'],
    setupFiles: ['test/setup.ts'],
    pool: 'threads',
  },
});
