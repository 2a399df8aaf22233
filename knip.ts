// The dead-code check (`npx knip`): files, exports and dependencies that nothing reaches. The build
// is multi-page: each screen's page names its modules in its <body> (`data-controller`,
// `data-ahead`; tools/frame.ts writes the start module that loads them with the screen's caption
// tables), so the entries are read from the pages, beside what the build loads by itself.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';
import { listScreens, frameOptions, APP_ROOT } from './tools/screens.ts';

const pageModules = listScreens('').flatMap((screen) => {
  const o = frameOptions(readFileSync(join(APP_ROOT, screen), 'utf8'));
  const dir = posix.join('app', dirname(screen));
  return [o?.controller, o?.ahead, ...(o ? ['locales/ar.ts', 'locales/en.ts', 'requests.ts', ...o.labels.flatMap((l) => [`${l}-ar.ts`, `${l}-en.ts`])] : [])]
    .filter((file): file is string => !!file)
    .map((file) => posix.join(dir, file))
    .filter((file) => existsSync(resolve(import.meta.dirname, file)));
});

export default {
  entry: [
    ...pageModules,
    // What every page's start module, the frame and the build's inline scripts load.
    'app/shell/start/{sequence,entry,root,captions}.ts',
    'app/shell/start/backend/early.ts',
    'app/shell/texts-{ar,en}.ts',
    'app/shell/captions-{ar,en}.ts',
    'app/shell/frameLabels-{ar,en}.ts',
    'app/UserManagement/UserManagement.ts',
    'tools/*.{ts,mjs}',
    'backend/main.ts',
    'e2e/**/*.ts',
    // The framework's sheet, which tools/sheets.ts compiles.
    'tools/bootstrap.scss',
  ],
  // An export that its own module uses is no dead code.
  ignoreExportsUsedInFile: true,
  // The markup check runs the checker's jar (`createRequire(...)('vnu-jar')`) on Java.
  ignoreDependencies: ['vnu-jar'],
  ignoreBinaries: ['java'],
  project: ['app/**/*.ts', 'tools/**/*.{ts,mjs,scss,sass}', 'backend/**/*.ts', 'e2e/**/*.ts', '*.ts'],
};
