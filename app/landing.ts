// The landing page: every visit starts in English; a button stores the chosen language and opens
// that language's home screen.
import { page, root } from './shell/start/page.ts';
import { pageIn, rootAddress } from './shell/start/root.ts';
import { SetLang } from './shell/start/language.ts';
import { sessionStore } from './shell/start/storage.ts';
import './landing.css';

export function load(): void {
  page.lang = 'en';
  sessionStore.set('lang', 'en');
}

export function ready(): void {
  const choose = (lang: 'en' | 'ar') => () => {
    SetLang(lang);
    location.href = pageIn('home/index.html', rootAddress(location.href, root()), lang);
  };
  document.getElementById('btnEnglish')?.addEventListener('click', choose('en'));
  document.getElementById('btnArabic')?.addEventListener('click', choose('ar'));
}
