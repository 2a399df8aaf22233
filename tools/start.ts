// npm start: builds the app for the stand-in back-end, starts it, and prints the address.
import { execFileSync } from 'node:child_process';
import { standInBuildEnv, standInMapEnv } from './build-env.ts';

const env = { ...process.env, ...standInBuildEnv(), ...standInMapEnv() };
console.log('Building the app (about a minute)…');
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env });
process.env.VORN_SECURITY_TOKEN = env.VITE_SECURITY_TOKEN;
await import('../backend/main.ts');
