import { defineConfig } from 'vitest/config';

// Unit and API tests of the local backend, run under Node (the app's own tests run through `ng test`).
export default defineConfig({
  test: {
    include: ['server/**/*.spec.ts', 'tools/**/*.spec.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/server.json' }]],
  },
});
