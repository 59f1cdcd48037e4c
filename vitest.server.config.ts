import { defineConfig } from 'vitest/config';

// Unit and API tests of the local backend, the tools and the bench, run under Node (the app's own tests run through `ng test`).
export default defineConfig({
  test: {
    include: ['server/**/*.spec.ts', 'tools/**/*.spec.ts', 'bench/**/*.spec.ts'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'test-results/server.json' }]],
  },
});
