// Unit tests run modules without a page's start: they get the shell's texts of both languages, as a
// page's start provides those of its own.
import { provideTexts } from './start/texts.ts';
import ar from './texts-ar.ts';
import en from './texts-en.ts';

provideTexts(ar, en);
