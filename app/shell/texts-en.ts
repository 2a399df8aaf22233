// The shell's English texts (see texts.ts).
import type { LanguageTexts } from './start/texts.ts';
import captions from './captions-en.ts';
import messages from './validation/messages-en.ts';

const texts: LanguageTexts = { lang: 'en', captions, messages };

export default texts;
