// The landing page: every visit starts in English; a button stores the chosen language and opens
// the home screen.
import { page, openScreen } from './shell/page.ts';
import { SetLang } from './shell/language.ts';
import { sessionStore } from './shell/storage.ts';
import './landing.css';

export function load(): void {
  page.lang = 'en';
  sessionStore.set('lang', 'en');
}

export function ready(): void {
  const choose = (lang: 'en' | 'ar') => () => {
    SetLang(lang);
    openScreen('home/index.html');
  };
  document.getElementById('btnEnglish')?.addEventListener('click', choose('en'));
  document.getElementById('btnArabic')?.addEventListener('click', choose('ar'));
}
