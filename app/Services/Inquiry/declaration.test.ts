import { describe, it, expect } from 'vitest';
import { inquiryText } from './declaration.ts';

describe('the inquiry text', () => {
  it.each([
    'Where is the nearest office?',
    'Hello, I applied on Sunday. Any news!',
    'My card (no. 5521) - is it ready?',
    'Opening hours: 7:30; closed Fridays',
    "What's the fee?",
    'أين يقع أقرب مركز؟ شكراً، مع التحية؛ (الشارقة) - ٢٠١٥',
    'Line one\nline two',
    '',
  ])('passes %j', (value) => expect(inquiryText(value)).toBe(true));

  it.each([
    'Where is <b>the</b> office?',
    'mail me @ home',
    'case #3',
    'cost $50 & more',
    'a/b',
    'x = y',
    'price 50%',
    '"quoted"',
  ])('refuses %j', (value) => expect(inquiryText(value)).toBe(false));
});
