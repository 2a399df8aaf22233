import { defineConfig } from 'vitest/config';
import { settingDefines, settingValues } from './tools/build-env.ts';
import { themeDefines } from './tools/theme-sheet.ts';

export default defineConfig({
  // The unit tests run with the settings' documented defaults, as a build with none set.
  define: { ...settingDefines(settingValues({})), ...themeDefines() },
  test: {
    environment: 'happy-dom',
    setupFiles: ['app/shell/texts.setup.ts'],
    include: ['app/**/*.test.ts', 'backend/**/*.test.ts', 'tools/**/*.test.ts', 'e2e/bench/**/*.test.ts'],
  },
});
