import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'happy-dom',
    setupFiles: ['app/shell/texts.setup.ts'],
    include: ['app/**/*.test.ts', 'backend/**/*.test.ts', 'tools/**/*.test.ts'],
  },
});
