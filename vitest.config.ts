import { defineConfig } from 'vitest/config';

// Ionic's standalone entry does directory imports that Node refuses unless Vitest bundles it.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
