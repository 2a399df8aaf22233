// The back-end request the media centre's start-up makes first, the latest events (its first tab):
// the page asks for it while it is parsed (tools/early.ts), and the start-up's request takes the reply.
import { servicePath } from '../shell/start/backend/paths.ts';

export const SERVICE_FILE = 'VornInformativeService.svc';
/** The latest lists ask for one page of items. */
export const LATEST_COUNT = 5;

/** The latest-list request of a dated list's method. */
export const latestPath = (method: string): string => servicePath(SERVICE_FILE, method, LATEST_COUNT);

/** The latest events' method: the first tab's list. */
export const LATEST_EVENTS = 'GetLatestEventsByCount';

export default [latestPath(LATEST_EVENTS)];
