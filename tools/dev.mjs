// npm run dev: the stand-in back-end on port 8081 and Vite's dev server, which forwards
// /Vorn_Services (and the public-site files and stand-in maps) to it.
import { spawn } from 'node:child_process';
import { standInMapEnv } from './build-env.ts';

const run = (cmd, args, env = {}) => spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
const backend = run('npx', ['tsx', 'backend/main.ts', '8081']);
const vite = run('npx', ['vite'], {
  VITE_PUBLIC_SITE_PREFIX: '/public-site/',
  VORN_BACKEND: 'http://127.0.0.1:8081',
  ...standInMapEnv(),
});
const stop = () => { backend.kill(); vite.kill(); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
