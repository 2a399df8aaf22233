/*
 * Checks the rule that attachments.requiredRule builds, against a section table really drawn into
 * the test page. A fresh Attachments is rendered before each case; the case then sets page.lang,
 * usually writes the row captions, and asks the rule whether it holds and what it would say. The
 * rule reads the lists, the labels and the language at the moment it is called, so one rule object
 * can be asked again after files are added.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { Attachments, setStar } from './attachmentDialog.ts';
import { TEN, STANDARD_LIMITS, type AttachmentCategory } from './attachments.ts';
import { wordsOf } from './sections.ts';
import { page } from '../../../shell/start/page.ts';

const category = (key: string, required: AttachmentCategory['required']): AttachmentCategory => ({
  key, code: 1, extensions: TEN, mode: 'Single', required, label: 'lbl' + key, modeLabel: 'mode' + key, entryCaption: key,
});

const file = { fileName: 'a.pdf', fileSize: 1, remark: '', data: 'data:x', caption: '' };

describe('the section check\'s rule of the attachments', () => {
  let visaNeeded: boolean;
  let attachments: Attachments;

  beforeEach(() => {
    // Reset here because a case switches it off; the Visa category's function reads this variable
    // at each call.
    visaNeeded = true;
    document.body.innerHTML = '<div id="divAttachments"></div>';
    attachments = new Attachments({
      categories: [category('EmiratesId', true), category('Visa', () => visaNeeded), category('Reports', false), category('Photo', true)],
      container: 'divAttachments',
      limits: STANDARD_LIMITS,
    });
    attachments.render();
  });

  /** Writes the rows' captions as the caption tables do, starred as the kit stars them. */
  const captions = (texts: Record<string, string>) => {
    for (const [key, text] of Object.entries(texts)) {
      const label = document.getElementById('lbl' + key)!;
      label.textContent = text;
      // The star goes on after the text: setting textContent removes the label's children, an
      // earlier star among them.
      setStar(label, key !== 'Reports');
    }
  };

  it.each([
    ['en', { EmiratesId: 'Emirates ID', Visa: 'Visa copy', Reports: 'Reports', Photo: 'Colour photograph' }, 'Please attach: Emirates ID, Visa copy, Colour photograph', 'Please attach: Colour photograph'],
    ['ar', { EmiratesId: 'الهوية', Visa: 'الإقامة', Reports: 'التقارير', Photo: 'صورة' }, 'يرجى إرفاق: الهوية، الإقامة، صورة', 'يرجى إرفاق: صورة'],
  ] as const)('%s: names the rows required at this moment that hold no file, without their stars', (lang, texts, all, last) => {
    page.lang = lang;
    captions(texts);
    const rule = attachments.requiredRule('icon');
    expect([rule.holds(), wordsOf(rule.message!)]).toEqual([false, all]);
    attachments.lists.add('EmiratesId', file);
    // EmiratesId now holds a file and Visa is no longer required, so the same rule object names
    // Photo alone, although Visa's label still has its star.
    visaNeeded = false;
    expect([rule.holds(), wordsOf(rule.message!)]).toEqual([false, last]);
    attachments.lists.add('Photo', file);
    expect(rule.holds()).toBe(true);
  });

  it('with the rows named, asks for those alone', () => {
    page.lang = 'en';
    captions({ EmiratesId: 'Emirates ID', Visa: 'Visa copy', Reports: 'Reports', Photo: 'Colour photograph' });
    // The keys replace the required settings: Reports is optional yet asked for, while EmiratesId
    // and Visa stay empty and are ignored.
    const rule = attachments.requiredRule('icon', ['Reports', 'Photo']);
    attachments.lists.add('Photo', file);
    expect([rule.holds(), wordsOf(rule.message!)]).toEqual([false, 'Please attach: Reports']);
    attachments.lists.add('Reports', file);
    expect(rule.holds()).toBe(true);
  });

  it('says what it needs without names when the rows have no caption', () => {
    page.lang = 'en';
    // The labels are still empty as drawn, so no name is left to join and the general sentence is
    // used.
    expect(wordsOf(attachments.requiredRule('icon').message!)).toBe('Please attach the required documents');
  });
});
