// Builds the app once for the run, into its own folder, with the settings of the stand-in.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { standInBuildEnv } from '../tools/build-env.ts';

export const E2E_DIST = process.env.VORN_E2E_DIST ?? 'dist-e2e';

export default function globalSetup(): void {
  if (process.env.VORN_E2E_SKIP_BUILD) return;
  const env: Record<string, string | undefined> = { ...process.env, ...standInBuildEnv(), VORN_DIST: E2E_DIST };
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { stdio: 'inherit', env });
  writeFileSync(`${E2E_DIST}/.token`, env.VITE_SECURITY_TOKEN ?? "");
}
