// A strip of tab rows on carousel slides: it moves only through its previous and next controls,
// never by itself, by swipe or by key, and it does not wrap around at either end.
import Carousel from 'bootstrap/js/src/carousel.js';

export function bindTabCarousel(strip: HTMLElement | null): void {
  if (!strip) return;
  const carousel = Carousel.getOrCreateInstance(strip, { interval: false, ride: false, wrap: false, touch: false, keyboard: false, pause: false });
  strip.querySelector('.carousel-control-prev')?.addEventListener('click', () => carousel.prev());
  strip.querySelector('.carousel-control-next')?.addEventListener('click', () => carousel.next());
}

/** The slide in view, or null when the page has no carousel. */
export function slideInView(): Element | null {
  return document.querySelector('.carousel .carousel-item.active');
}
