// The media centre: a header carousel of six tab headers over the events, news and announcements
// (with their date searches and pagers) and the picture, video and audio galleries. The latest
// events are drawn where the parser ends the page when their early reply is in by then (ahead.ts).
import './media.css';
import { byId } from '../shell/start/dom.ts';
import { firstUse } from '../shell/start/firstUse.ts';
import { bindTabBar } from '../common/info-common.ts';
import { settings } from '../shell/start/settings.ts';
import { loadVideoPlayer } from '../platform/videoPlayer.ts';
import { events, news, announcements, FillNewsList, FillAnnouncementList, type DatedList } from './dated-lists.ts';
import { BindPictureGallaryList, BindVideoGallaryList, BindAudioGallaryList } from './galleries.ts';
import { latestEvents } from './first.ts';

/** Load-time work: the events search button and the events pager. */
export function load(): void {
  events.bindControls();
}

/**
 * The date pickers (the forms' date fields) load with the first touch of any date box; that
 * box's picker then opens at once, the others open as they are touched.
 */
const dateFields = firstUse(() => import('../Services/kit/dateFields.ts'));

function offerDatePickers(lists: Array<DatedList<never>>): void {
  const boxes = lists.flatMap((list) => {
    const filter = list.filterOf();
    return filter ? [filter.from, filter.to] : [];
  });
  let loading: Promise<void> | undefined;
  const first = (event: Event) => {
    const box = event.currentTarget as HTMLInputElement;
    loading ??= dateFields().then(
      ({ attachDatePickers }) => {
        for (const b of boxes) {
          b.removeEventListener('focus', first);
          b.removeEventListener('click', first);
        }
        attachDatePickers(boxes.map((b) => b.id));
        // The picker opens when its box takes the focus.
        if (document.activeElement === box) {
          box.blur();
          box.focus();
        }
      },
      (error) => {
        loading = undefined;
        console.error(error);
      },
    );
  };
  for (const box of boxes) {
    box.addEventListener('focus', first);
    box.addEventListener('click', first);
  }
}

/** The six tab headers sit on two carousel pages; showing one tab hides the panes of the others. */
function bindTabHeaders(): void {
  const headers = byId('mediaTabHeaders');
  if (!headers) return;
  bindTabBar(headers, { keyboard: true, leaveTabOrder: true });
  const links = Array.from(headers.querySelectorAll<HTMLAnchorElement>('[data-bs-toggle="tab"]'));
  const onTap: Record<string, () => unknown> = {
    'tab-link-2': FillNewsList,
    'tab-link-3': FillAnnouncementList,
    'tab-link-4': BindPictureGallaryList,
    'tab-link-5': BindVideoGallaryList,
    'tab-link-6': BindAudioGallaryList,
  };
  for (const link of links) {
    const load = onTap[link.id];
    if (load) link.addEventListener('click', () => void load());
  }
}

export function ready(): void {
  events.setUpFilter();
  news.setUpFilter();
  announcements.setUpFilter();
  void latestEvents();
  offerDatePickers([events, news, announcements] as Array<DatedList<never>>);
  news.bindControls();
  announcements.bindControls();
  bindTabHeaders();
  loadVideoPlayer(undefined, settings.videoPlayerUrl);
}
