import { defineConfig } from 'vitest/config';
import { themeDefines } from './tools/build-env.ts';

export default defineConfig({
  define: themeDefines(),
  test: {
    environment: 'happy-dom',
    setupFiles: ['app/shell/texts.setup.ts'],
    include: ['app/**/*.test.ts', 'backend/**/*.test.ts', 'tools/**/*.test.ts'],
  },
});
