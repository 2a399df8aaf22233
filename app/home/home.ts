// The home screen: the header band and the five latest news, each tile opening its news dialog.
// The start-up waits for the news: the user menu and the font size follow once it has arrived or
// failed. The news is drawn ahead of the start-up, as soon as the page is parsed (first.ts); the
// ready handler waits for that drawing.
import './home.css';
import { latestNews } from './first.ts';

export { HomeInEnglish, HomeInArabic } from './first.ts';
export { NEWS_COUNT } from './requests.ts';

export function ready(): Promise<void> | undefined {
  return latestNews();
}
