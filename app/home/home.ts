// The home screen: the header band and the five latest news, each tile opening its news dialog.
// The start-up waits for the news: the user menu and the font size follow once it has arrived or
// failed.
import './home.css';
import { sessionStore } from '../shell/storage.ts';
import { getJson, logFailure, resultMember, servicePath } from '../shell/backend/request.ts';
import type { Lang } from '../shell/page.ts';
import { appendNews } from './news.ts';

export const NEWS_COUNT = 5;

async function showLatestNews(lang: Lang): Promise<void> {
  const list = document.getElementById('tab-body');
  let reply: unknown;
  try {
    reply = await getJson(servicePath('VornInformativeService.svc', 'GetLatestNewsByCount', NEWS_COUNT));
  } catch {
    logFailure();
    return;
  }
  if (list) appendNews(list, resultMember(reply, 'GetLatestNewsByCountResult'), lang);
}

export function HomeInEnglish(): Promise<void> {
  return showLatestNews('en');
}

export function HomeInArabic(): Promise<void> {
  return showLatestNews('ar');
}

export function ready(): Promise<void> | undefined {
  const lang = sessionStore.get('lang');
  if (lang === 'en') return HomeInEnglish();
  if (lang === 'ar') return HomeInArabic();
  return undefined;
}
