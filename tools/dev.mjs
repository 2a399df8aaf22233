// npm run dev: the stand-in back-end on port 8081 and Vite's dev server, which forwards
// /Vorn_Services (and the public-site files and stand-in maps) to it.
import { spawn } from 'node:child_process';

const run = (cmd, args, env = {}) => spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
const backend = run('npx', ['tsx', 'backend/main.ts', '8081']);
const vite = run('npx', ['vite'], {
  VITE_PUBLIC_SITE_PREFIX: '/public-site/',
  VORN_BACKEND: 'http://127.0.0.1:8081',
  // The stand-in's plain map tiles and geocoder, unless the environment names real ones.
  VITE_MAP_TILES_ROAD: process.env.VITE_MAP_TILES_ROAD ?? '/stand-in-maps/tiles/road/{z}/{x}/{y}.svg',
  VITE_MAP_TILES_TERRAIN: process.env.VITE_MAP_TILES_TERRAIN ?? '/stand-in-maps/tiles/terrain/{z}/{x}/{y}.svg',
  VITE_GEOCODER_URL: process.env.VITE_GEOCODER_URL ?? '/stand-in-maps/reverse?lat={lat}&lng={lng}',
});
const stop = () => { backend.kill(); vite.kill(); };
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', stop);
