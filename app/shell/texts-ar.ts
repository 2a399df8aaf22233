// The shell's Arabic texts (see texts.ts).
import type { LanguageTexts } from './start/texts.ts';
import captions from './captions-ar.ts';
import messages from './validation/messages-ar.ts';

const texts: LanguageTexts = { lang: 'ar', captions, messages };

export default texts;
