import { defineConfig } from 'vitest/config';

// Ionic's standalone entry does directory imports that Node refuses unless Vitest bundles it.
export default defineConfig({
  test: {
    // laying out a PDF takes seconds when every core is busy, as on a shared CI machine
    testTimeout: 20_000,
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
