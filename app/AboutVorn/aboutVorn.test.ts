/*
 * Checks two exports of the about screen: the reduction of a department's markup to plain text,
 * and the DOM of one initiative card. Cards are built without being added to the document and are
 * inspected by class name. Their language follows the shared `page.lang`, which goes back to
 * English before each card test because the last one leaves it Arabic.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { initiativeCard, remove_tags } from './aboutVorn.ts';
import { page } from '../shell/start/page.ts';

describe('a department description reduced to its text', () => {
  it.each([
    ['<p>A</p><p>B</p>', 'AB'],
    ['<div><p>Care for <b>families</b></p><ul><li>one;</li><li>two.</li></ul></div>', 'Care for familiesone;two.'],
    ['<p>5 &lt; 6 &amp; 7</p>', '5 < 6 & 7'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', async (markup, text) => {
    // `remove_tags` returns a plain string; awaiting it just passes that string through.
    expect(await remove_tags(markup)).toBe(text);
  });
});

const NBSP4 = '\u00a0\u00a0\u00a0\u00a0';
const record = {
  ID: 7,
  InitiativeNameInEnglish: 'Elderly at Home',
  InitiativeNameInArabic: 'كبارنا في بيوتهم',
  InitiativeManagerNameInEn: 'Khalid',
  InitiativeManagerNameInAr: 'خالد',
};

describe('an initiative card', () => {
  beforeEach(() => {
    page.lang = 'en';
  });

  // Icons hold no text, so a present field reads as a space and its value. The four-space gap is
  // pushed even when both fields are null, as in the last row.
  it.each([
    ['04 1', 'a@b.example', ` 04 1${NBSP4} a@b.example`, 1, 1],
    [null, 'a@b.example', `${NBSP4} a@b.example`, 0, 1],
    ['04 1', null, ` 04 1${NBSP4}`, 1, 0],
    [null, null, NBSP4, 0, 0],
  ])('telephone %j and e-mail %j give the line %j', (Telephone, Email, line, phones, envelopes) => {
    const card = initiativeCard({ ...record, Telephone, Email });
    const contact = card.querySelector('.card-contact')!;
    expect(contact.textContent).toBe(line);
    expect(contact.querySelectorAll('.glyphicon-earphone')).toHaveLength(phones);
    expect(contact.querySelectorAll('.glyphicon-envelope')).toHaveLength(envelopes);
  });

  it('is one tap target with the id, and shows the fields of the language as text', () => {
    const card = initiativeCard({ ...record, InitiativeNameInEnglish: '<img src=x onerror=alert(1)>', Telephone: null, Email: null });
    expect(card.tagName).toBe('BUTTON');
    expect(card.dataset.id).toBe('7');
    expect(card.querySelector('.card-name')?.textContent).toBe(' <img src=x onerror=alert(1)>');
    expect(card.querySelector('img')).toBeNull();
    // A card takes its language while it is built, so the switch needs new cards.
    page.lang = 'ar';
    expect(initiativeCard(record).textContent).toContain('كبارنا في بيوتهم');
    expect(initiativeCard(record).textContent).toContain('خالد');
  });
});
