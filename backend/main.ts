// Starts the stand-in back-end with the built app: `tsx backend/main.ts [port]`.
import { resolve } from 'node:path';
import { createStandIn } from './server.ts';

const port = Number(process.argv[2] ?? process.env.PORT ?? 8080);
const appDir = resolve(import.meta.dirname, '..', process.env.VORN_DIST ?? 'dist');
const standIn = createStandIn({ appDir, publicSiteDir: resolve(import.meta.dirname, 'public-site') });
const url = await standIn.listen(port, process.env.HOST ?? '127.0.0.1');
console.log(`Vorn is running at ${url}/ (stand-in back-end at ${url}/Vorn_Services)`);
