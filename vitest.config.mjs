import { defineConfig } from 'vitest/config';

// Ionic ships extension-less directory imports that Node's ESM loader refuses; let Vite resolve them.
export default defineConfig({
  test: {
    server: { deps: { inline: [/@ionic\//, /ionicons/, /@stencil\//] } },
  },
});
