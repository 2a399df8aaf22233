// Starts the stand-in back-end with the built app: `tsx backend/main.ts [port]`.
import { resolve } from 'node:path';
import { createStandIn } from './server.ts';

/**
 * Takes the port from the argument, then PORT, then 8080, serves the built app and prints the
 * address once listening. A taken port ends the process with code 1 and a hint; other listen
 * errors are rethrown.
 */
const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const appDir = resolve(import.meta.dirname, '..', process.env.VORN_DIST ?? 'dist');
const standIn = createStandIn({ appDir, publicSiteDir: resolve(import.meta.dirname, 'public-site') });
const host = process.env.HOST ?? '127.0.0.1';
const url = await standIn.listen(port, host).catch((error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} on ${host} is taken by another program: stop it, or start with another port, e.g. PORT=8090 npm start`);
  process.exit(1);
});
console.log(`Vorn is running at ${url}/ (stand-in back-end at ${url}/Vorn_Services)`);
