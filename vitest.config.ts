import { readFile } from 'node:fs/promises';
import { defineConfig } from 'vitest/config';

/**
 * The barcode reader's package ships source maps that name sources it does not ship; read without them, its
 * files load as they are and the run prints no warning about each.
 */
const withoutShippedSourceMaps = (packages: RegExp) => ({
  name: 'without-shipped-source-maps',
  enforce: 'pre' as const,
  async load(id: string) {
    if (!packages.test(id)) return null;
    const code = await readFile(id.split('?')[0], 'utf8');
    return { code: code.replace(/^\/\/# sourceMappingURL=.*$/m, ''), map: null };
  },
});

// Ionic's standalone entry does directory imports that Node refuses unless Vitest bundles it.
export default defineConfig({
  plugins: [withoutShippedSourceMaps(/\/node_modules\/@zxing\/browser\//)],
  test: {
    // laying out a PDF takes seconds when every core is busy, as on a shared CI machine
    testTimeout: 20_000,
    // the app's own logging (position fixes, navigation) shows with the rows that fail, not with every green one
    silent: 'passed-only',
    server: {
      deps: {
        inline: [/@ionic/, /@stencil/, /ionicons/],
      },
    },
  },
});
