// The back-end request the home screen's start-up makes first: the page asks for it while it is
// parsed (tools/early.ts), and the start-up's request takes the reply.
import { servicePath } from '../shell/start/backend/paths.ts';

export const NEWS_COUNT = 5;
export const LATEST_NEWS = servicePath('VornInformativeService.svc', 'GetLatestNewsByCount', NEWS_COUNT);

export default [LATEST_NEWS];
