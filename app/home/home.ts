// The home screen: the header band and the five latest news, each tile opening its news dialog.
// The start-up waits for the news: the user menu and the font size follow once it has arrived or
// failed. The news is drawn where the parser ends the page when its early reply is in by then
// (ahead.ts); the ready handler draws it or keeps what was drawn (first.ts).
import './home.css';
import { latestNews } from './first.ts';

export function ready(): Promise<void> | undefined {
  return latestNews();
}
