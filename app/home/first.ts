// The home screen's main content, the latest news, as the start-up draws it: with the reply the page
// asked for while it was parsed, or given what it does when the page drew it from that reply where
// the parser ended it (ahead.ts). The start-up's ready handler waits for it, so it ends once the
// news has arrived or failed.
import { resultMember, tryGetJson } from '../shell/start/backend/request.ts';
import { pageLang, type Lang } from '../shell/start/page.ts';
import { showNews } from '../common/news.ts';
import { LATEST_NEWS } from './requests.ts';

const drawn: Partial<Record<Lang, Promise<void>>> = {};

async function showLatestNews(lang: Lang): Promise<void> {
  const list = document.getElementById('tab-body');
  const reply = await tryGetJson(LATEST_NEWS);
  if (reply === undefined) return;
  if (!list) return;
  showNews(list, resultMember(reply, 'GetLatestNewsByCountResult'), lang);
}

/** Fills the news list in English, once. */
export function HomeInEnglish(): Promise<void> {
  return (drawn.en ??= showLatestNews('en'));
}

/** Fills the news list in Arabic, once. */
export function HomeInArabic(): Promise<void> {
  return (drawn.ar ??= showLatestNews('ar'));
}

/** The news in the page's language. */
export function latestNews(): Promise<void> {
  return pageLang() === 'en' ? HomeInEnglish() : HomeInArabic();
}
