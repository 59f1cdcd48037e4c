import { defineConfig } from 'vitest/config';

// Extra settings of the app's unit tests (`ng test`), merged into the builder's own.
export default defineConfig({
  test: {
    // The link finder's plugins register themselves on the link finder's module: loading all three
    // through the test runner keeps them on one copy of it.
    server: { deps: { inline: ['linkifyjs', 'linkify-plugin-mention', 'linkify-plugin-hashtag'] } },
  },
});
