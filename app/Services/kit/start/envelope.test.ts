/*
 * Exercises how `buildEnvelope` arranges a method's members and how the control readers turn
 * drop-downs and radios into values. The envelope cases pass entries of the methods table, and
 * compare `Object.keys` where member order matters, because `toEqual` on objects ignores it. The
 * control cases read the global document, which is refilled before each of them.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { buildEnvelope, selectedNumber, selectedText, checkedNumber } from './envelope.ts';
import * as METHODS from '../../../shell/form-start/backend/methods.ts';
import { methodPath } from '../../../shell/form-start/backend/methods.ts';
import type { DocumentDto } from './attachments.ts';

/**
 * The code goes in unchanged, so its type (number or text) stays visible in `ServiceDocTypeId`.
 */
const doc = (code: number | string): DocumentDto => ({ DocumentName: 'a.pdf', DocumentContentType: 'JSON', Base64Document: 'data:x', DocumentLength: 1, ServiceDocTypeId: code });
/**
 * Plays the form's documents callback, which `buildEnvelope` calls with the method's code form:
 * 'text' gives '3710', 'none' gives no documents, and anything else gives the number 3710.
 */
const docs = (code: string) => (code === 'none' ? [] : [doc(code === 'text' ? '3710' : 3710)]);

describe('the envelope of a method', () => {
  it('puts the main record first and the documents in their member, with the code as the method writes it', () => {
    const env = buildEnvelope(METHODS.CreateDisabledCard, { objDisabledCard: { A: 1 } }, docs);
    expect(Object.keys(env)).toEqual(['objDisabledCard', 'listOfDocuments']);
    expect(env.listOfDocuments).toEqual([doc(3710)]);
    // `toEqual` tells 3710 from '3710', so this pair fails if either method's code form changes.
    expect(buildEnvelope(METHODS.CreateRenewDisabledCard, { objDisabledCard: {} }, docs).listOfDocuments).toEqual([doc('3710')]);
  });

  it('sends the document member as an empty list when nothing is attached', () => {
    // Without a third argument the default callback returns [], so the member is still present.
    expect(buildEnvelope(METHODS.CreateDisabledCard, { objDisabledCard: {} })).toEqual({ objDisabledCard: {}, listOfDocuments: [] });
  });

  it('carries the lists of a draft update inside the record, after its own fields', () => {
    // Here the documents are a field of the record: they are added to a copy of `disabledCard`
    // after its spread fields, so the envelope keeps a single key.
    const env = buildEnvelope(METHODS.UpdateDisabledCardRequest, { disabledCard: { StatusId: '6', Email: 'x' } }, docs);
    expect(Object.keys(env)).toEqual(['disabledCard']);
    expect(Object.keys(env.disabledCard as object)).toEqual(['StatusId', 'Email', 'Documents']);
    // The two lists are given beside the record but end up inside it, in the order of the method's
    // `inRecord`.
    const fa = buildEnvelope(METHODS.UpdateFinancialAssistanceRequest, { financialAssistance: { Id: 1 }, FamilyMembers: [1], IncomeSource: [2] }, docs);
    expect(Object.keys(fa.financialAssistance as object)).toEqual(['Id', 'FamilyMembers', 'IncomeSource', 'Documents']);
  });

  it('keeps the table\'s member order whatever order the form gives its members in', () => {
    // `listOwners` is given first on purpose; the envelope is filled by walking the method's own
    // members.
    const env = buildEnvelope(METHODS.CreateNursery, { listOwners: [], objNursery: { N: 1 } }, docs);
    expect(Object.keys(env)).toEqual(['objNursery', 'listOwners', 'listDocs']);
  });

  it('throws on a missing or an unknown member', () => {
    // `as never` gets past the compile-time member types so that the run-time checks are reached.
    // A member left out throws, whereas an empty list, as in the case above, is accepted.
    expect(() => buildEnvelope(METHODS.CreateNursery, { objNursery: {} } as never)).toThrow(/needs listOwners/);
    expect(() => buildEnvelope(METHODS.CreateDisabledCard, { objDisabledCard: {}, listOfDocs: [] } as never)).toThrow(/no member listOfDocs/);
  });

  it('names the reply member of the methods that wrap their reference', () => {
    expect(METHODS.CreateInquiry.result).toBe('CreateInquiryResult');
    expect(METHODS.CreateDisabledCard.result).toBe('');
    expect(methodPath(METHODS.CreateDisabledCard)).toBe('DisableCardService.svc/CreateDisabledCard');
  });
});

describe('reading the controls', () => {
  beforeEach(() => {
    // With no option marked, a single-choice list selects its first, so `placeholder` reads -1; a
    // list without options has `selectedIndex` -1 and takes the fallback.
    document.body.innerHTML = `
      <select id="chosen"><option value="-1">--Select--</option><option value="7" selected>Seven</option></select>
      <select id="placeholder"><option value="-1">--Select--</option><option value="7">Seven</option></select>
      <select id="empty"></select>
      <select id="odd"><option value="x">X</option></select>
      <input type="radio" name="g" value="1"><input type="radio" name="g" value="2" checked>
      <input type="radio" name="none" value="1">`;
  });

  // Both -1 results differ in origin: `placeholder` parses its option's value, while `empty`
  // returns the fallback it was given. The value "x" fails the whole-number pattern.
  it.each([
    ['chosen', null, 7],
    ['placeholder', null, -1],
    ['empty', null, null],
    ['empty', -1, -1],
    ['odd', null, null],
    ['missing', null, null],
  ] as const)('the drop-down %s with the fallback %s gives %s', (id, fallback, expected) => {
    expect(selectedNumber(id, fallback)).toBe(expected);
  });

  it('gives a drop-down\'s value as text and a radio group\'s value as a number', () => {
    expect(selectedText('placeholder')).toBe('-1');
    expect(selectedText('empty')).toBeNull();
    expect(checkedNumber('g')).toBe(2);
    expect(checkedNumber('none')).toBeNull();
  });
});
