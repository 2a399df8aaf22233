/*
 * Runs the tab bar binding against Bootstrap's real Tab and Carousel on a small two-slide page.
 * One group shows the second tab and checks that the first header and its pane give way; the other
 * sends an arrow key and checks which slide is active afterwards. The markup is written anew for
 * each test, since both groups change its classes.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import Carousel from 'bootstrap/js/src/carousel.js';
import Tab from 'bootstrap/js/src/tab.js';
import { bindTabBar, type TabBarOptions } from './info-common.ts';

// Two slides of headers, one tab on each, and the panes below the bar.
const MARKUP = `
  <div id="bar"><div class="carousel slide">
    <div class="carousel-item active"><ul class="nav nav-tabs"><li class="nav-item">
      <button type="button" class="nav-link active" id="first" data-bs-toggle="tab" data-bs-target="#one" aria-selected="true">1</button>
    </li></ul></div>
    <div class="carousel-item"><ul class="nav nav-tabs"><li class="nav-item">
      <button type="button" class="nav-link" id="second" data-bs-toggle="tab" data-bs-target="#two" aria-selected="false">2</button>
    </li></ul></div>
  </div></div>
  <div class="tab-content"><div class="tab-pane active show" id="one"></div><div class="tab-pane" id="two"></div></div>`;

describe('the tab bar', () => {
  beforeEach(() => {
    document.body.innerHTML = MARKUP;
  });

  it.each<[string, TabBarOptions | undefined, string | null]>([
    ['the information screens', undefined, null],
    ['the media centre', { keyboard: true, leaveTabOrder: true }, '-1'],
  ])('on %s a tab shown on another slide takes the other header\'s mark and pane', (_screen, options, tabindex) => {
    bindTabBar(document.getElementById('bar')!, options);
    const [first, second] = ['first', 'second'].map((id) => document.getElementById(id)!);
    // Bootstrap looks for the previously active tab in the list around the new one, and the first
    // header stands in a different list. Its mark and pane are therefore cleared by the listener
    // the binding adds, which runs during this call, so the checks need no wait.
    Tab.getOrCreateInstance(second).show();
    expect([first.classList.contains('active'), first.getAttribute('aria-selected'), first.getAttribute('tabindex')]).toEqual([false, 'false', tabindex]);
    expect(second.classList.contains('active')).toBe(true);
    expect(document.getElementById('one')!.classList.contains('active')).toBe(false);
    expect(document.getElementById('two')!.classList.contains('active')).toBe(true);
  });

  it.each<[string, TabBarOptions | undefined, number]>([
    ['the arrows alone', undefined, 0],
    ['the arrow keys as well', { keyboard: true }, 1],
  ])('a carousel bar (the bar itself, as the media centre\'s) moves with %s', async (_how, options, slide) => {
    // Moves the id onto the carousel element, to take the branch where the bar is itself the
    // carousel. If the markup's opening tags change, the replacement does nothing and the instance
    // check below fails.
    document.body.innerHTML = MARKUP.replace('<div id="bar"><div class="carousel slide">', '<div><div id="bar" class="carousel slide">');
    const bar = document.getElementById('bar')!;
    bindTabBar(bar, options);
    expect(Carousel.getInstance(bar)).not.toBeNull();
    bar.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
    // Bootstrap moves the active class in a later callback because the carousel has the slide
    // class. The wait also gives the case without the keyboard option time to show an unwanted
    // move.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const items = Array.from(bar.querySelectorAll('.carousel-item'));
    expect(items.findIndex((item) => item.classList.contains('active'))).toBe(slide);
  });
});
