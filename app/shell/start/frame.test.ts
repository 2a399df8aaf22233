/*
 * Runs the frame functions against small hand-built documents and reads the outcome from classes,
 * styles and attributes. The functions look their elements up when called, so each test writes its
 * markup first and binds or starts the frame afterwards. User-agent texts, the bridge on window,
 * timers, the dialog defaults and the page flags are shared by the tests, so those that change
 * them put them back.
 */
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { loadModal } from './modal.ts';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { accordian, accordionBinding, carouselCleanup, usesFileChooser, chooseAttachmentControl, frameStartUp, releaseDialogFocus } from './frame.ts';

/**
 * accordian compares the whole class text, so wording, order and spacing must equal its own
 * constant; a chevron with one more class would be taken for an open one.
 */
const CLOSED = 'pull-right glyphicon glyphicon-chevron-down';
const OPEN = 'pull-right glyphicon glyphicon-chevron-up';

describe('accordion chevrons', () => {
  beforeEach(() => {
    document.body.innerHTML =
      '<div id="accordion">' +
      ['a', 'b', 'c'].map((k) => `<div class="panel"><a href="#" id="h${k}"><span class="glyphicon glyphicon-ok status"></span><span class="${CLOSED}"></span></a></div>`).join('') +
      '</div><div id="divRefAlertBox">ref</div>';
    // Binding attaches a listener to each header it finds, so it has to follow the markup. Fresh
    // headers for each test also keep a click from toggling twice.
    accordionBinding();
  });
  // The status icons lack pull-right, so this lists just the chevrons, in the order a, b, c.
  const chevrons = () => Array.from(document.querySelectorAll('#accordion .pull-right'), (c) => c.className);

  it('a closed header turns up and every other down; tapped again it turns down alone', () => {
    // This tap goes through the bound listener; the later calls enter accordian directly. Both
    // ways must turn the same chevron.
    (document.getElementById('hb') as HTMLElement).click();
    expect(chevrons()).toEqual([CLOSED, OPEN, CLOSED]);
    accordian(document.getElementById('hc')!);
    expect(chevrons()).toEqual([CLOSED, CLOSED, OPEN]);
    // The chevron is now open, so the other branch runs: it closes this one and leaves the rest of
    // the group alone.
    accordian(document.getElementById('hc')!);
    expect(chevrons()).toEqual([CLOSED, CLOSED, CLOSED]);
    // Status icons share the glyphicon class but not the chevron part of the name, so closing the
    // group must leave all three in place.
    expect(document.querySelectorAll('#accordion .status.glyphicon-ok')).toHaveLength(3);
    expect(document.getElementById('divRefAlertBox')!.style.display).toBe('none');
  });
});

describe('carousel tab cleanup', () => {
  it('clears a tab chosen on a slide that is no longer shown within a second', () => {
    // The fake clock has to be in place before carouselCleanup calls setInterval, or advancing the
    // time would not run the pass.
    vi.useFakeTimers();
    document.body.innerHTML =
      '<div class="carousel"><div class="item" id="s1"><ul class="nav"><li class="active" id="t1"></li></ul></div>' +
      '<div class="item active"><ul class="nav"><li class="active" id="t2"></li></ul></div></div>';
    carouselCleanup();
    // The interval first fires after 1000 ms, so this gives exactly one pass. It clears t1, whose
    // slide is not active, and spares t2.
    vi.advanceTimersByTime(1000);
    expect(document.getElementById('t1')!.classList.contains('active')).toBe(false);
    expect(document.getElementById('t2')!.classList.contains('active')).toBe(true);
    vi.useRealTimers();
  });
});

describe('frame start-up', () => {
  it('makes markup dialogs static, marks empty header cells and lets the draft button take one tap', () => {
    document.body.innerHTML =
      '<div class="modal" id="m" role="dialog"></div><table><tr><th></th><th>x</th></tr></table>' +
      '<button id="btnSaveServiceField">Save</button>';
    const saves = vi.fn();
    document.getElementById('btnSaveServiceField')!.addEventListener('click', saves);
    frameStartUp();
    expect(document.getElementById('m')!.dataset.bsBackdrop).toBe('static');
    // Only the header cell with blank content gets the class; the one holding "x" does not.
    expect(document.querySelectorAll('th.th_modify')).toHaveLength(1);
    const button = document.getElementById('btnSaveServiceField') as HTMLButtonElement;
    button.click();
    // The first click disabled the button, and click() on a disabled button fires no event, so the
    // save listener is not reached again.
    button.click();
    expect(saves).toHaveBeenCalledOnce();
  });
});

describe('attachment control by platform', () => {
  // The version is read as a number: "4.4.2" gives 4.4, "2.3.6" gives 2.3 and "10" gives 10, which
  // a text comparison would place below 4. Without "Android " it is NaN, which fails the
  // comparison with 4.0, so desktop Linux keeps the file input. With no chooser offered, the
  // version does not matter.
  it.each([
    ['Mozilla/5.0 (Linux; Android 4.4.2; SM-G7102) AppleWebKit/537.36', true, true],
    ['Mozilla/5.0 (Linux; Android 4.0; X)', true, true],
    ['Mozilla/5.0 (Linux; Android 2.3.6; X)', true, false],
    ['Mozilla/5.0 (Linux; Android 10; K)', true, true],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156', true, false],
    // A phone's browser: no app, so no chooser of the device's own.
    ['Mozilla/5.0 (Linux; Android 4.4.2; SM-G7102) AppleWebKit/537.36', false, false],
    ['Mozilla/5.0 (Linux; Android 10; K)', false, false],
  ])('%s, chooser offered %s, uses the chooser: %s', (ua, offered, chooser) => {
    expect(usesFileChooser(ua, offered)).toBe(chooser);
  });

  it('reads the offer from the bridge, and shows the file input or the chooser button accordingly', () => {
    document.body.innerHTML = '<input type="file" id="flAttachment"><div id="divFileChooserControls"></div>';
    const agent = vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 4.4.2; SM-G7102)');
    const shown = () => [document.getElementById('flAttachment')!.style.display, document.getElementById('divFileChooserControls')!.style.display];
    try {
      // No bridge is set yet, so the new enough Android version alone is not sufficient and the
      // file input stays visible.
      chooseAttachmentControl();
      expect(shown()).toEqual(['', 'none']);
      window.vornBridge = { chooseFile: () => undefined };
      // The offer is read at each call, so a bridge that appears later swaps the two controls; an
      // empty display value means shown.
      chooseAttachmentControl();
      expect(shown()).toEqual(['none', '']);
    } finally {
      // Done in finally so that a failed expectation does not leave the bridge or the user agent
      // to the tests that follow.
      delete window.vornBridge;
      agent.mockRestore();
    }
  });
});

describe('the draft save button as a link', () => {
  it('takes one tap, and a second once a form makes it usable again', async () => {
    const { setDraftSaveEnabled } = await import('./frame.ts');
    // A link has no disabled property, so here the block rests on aria-disabled and the capturing
    // listener alone.
    document.body.innerHTML = '<a href="#" id="btnSaveServiceField">Save</a>';
    const saves = vi.fn();
    const link = document.getElementById('btnSaveServiceField')!;
    link.addEventListener('click', saves);
    frameStartUp();
    link.click();
    // The first tap saved, set aria-disabled to "true" and added the capturing listener. That
    // listener now runs ahead of the save listener and stops the event.
    link.click();
    expect(saves).toHaveBeenCalledOnce();
    // Sets aria-disabled to "false", which lets the next tap through; the oneTap mark keeps the
    // blocking listener from being added again.
    setDraftSaveEnabled(true);
    link.click();
    expect(saves).toHaveBeenCalledTimes(2);
  });
});

describe('dialogs and date pickers', () => {
  // Both parts of the test count: "rv:11." after Trident keeps the focus as it is, unless "MSIE"
  // also appears, as in the third row.
  it.each([
    ['Mozilla/5.0 (Windows NT 6.3; Trident/7.0; rv:11.0) like Gecko', false],
    ['Mozilla/5.0 (compatible; MSIE 10.0; Windows NT 6.2; Trident/6.0)', true],
    ['Mozilla/5.0 (compatible; MSIE 9.0; Trident/7.0; rv:11.0)', true],
    ['Mozilla/5.0 (Linux; Android 4.4.2; SM-G7102) AppleWebKit/537.36', true],
  ])('%s: dialogs release the focus and date pickers stack on top: %s', async (agent, released) => {
    // The defaults object is shared by the rows, so focus is set to true before the call and again
    // at the end; otherwise one row's release would decide the next.
    const defaults = (await loadModal()).Default as { focus: boolean };
    defaults.focus = true;
    document.body.innerHTML = '<input class="clsDatePicker" id="d">';
    releaseDialogFocus(agent);
    expect(defaults.focus).toBe(!released);
    expect(document.getElementById('d')!.style.zIndex).toBe(released ? '100000' : '');
    defaults.focus = true;
  });
});

describe('appended content and the font size', () => {
  // The size is the sheets' by the root element's data-font: whatever a screen adds later has it at
  // once, on a service screen too, and nothing is written into the element.
  it.each([
    [false, 'into a division that existed at start-up', '#old'],
    [false, 'deep inside one', '#old span'],
    [false, 'into a division added later outside them', '#late'],
    [true, 'on a service screen', '#old'],
  ])('service %s, %s', async (service, _where, target) => {
    const { page } = await import('./page.ts');
    // The real style sheet is loaded into the document, so the computed size comes from its rules
    // and not from a value set by the test.
    const sheet = Object.assign(document.createElement('style'), { textContent: readFileSync(join(import.meta.dirname, 'theme.css'), 'utf8') });
    document.head.append(sheet);
    // The choice must be stored before frameStartUp, which applies it to the page.
    localStorage.setItem('AnnoymousUserData', JSON.stringify({ ThemeId: 0, FontId: 1 }));
    document.body.innerHTML = '<div id="old"><span></span></div>';
    page.IsServicePage = service;
    frameStartUp();
    document.body.append(Object.assign(document.createElement('section'), { id: 'late' }));
    const added = Object.assign(document.createElement('p'), { className: 'panel-body' });
    // Added after start-up, so a single pass over the elements present at that time could not have
    // given it the size.
    document.querySelector(target)!.append(added);
    // Font choice 1 gives 18px, and the missing style attribute shows that the size was not
    // written into the element.
    expect([getComputedStyle(added).fontSize, added.getAttribute('style')]).toEqual(['18px', null]);
    page.IsServicePage = undefined;
    localStorage.clear();
    sheet.remove();
    // The root element and the head outlive the body markup, so the attribute and the sheet are
    // removed by hand.
    document.documentElement.removeAttribute('data-font');
  });
});
