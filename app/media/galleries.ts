// The three gallery tabs: picture albums that open in a slide show, and video and audio clips of
// the public video service that play in a dialog. Every list is fetched at each tap on its tab
// header; only the reply to the latest request of a list or dialog is shown.
import Carousel from 'bootstrap/js/src/carousel.js';
import { h, byId } from '../shell/start/dom.ts';
import { locResx } from '../shell/start/captions.ts';
import { showModal, hideModal } from '../shell/start/modal.ts';
import { servicePath, resultMember, tryGetJson } from '../shell/start/backend/request.ts';
import { createVideoPlayer, videoPlayerState, type ClipPlayer } from '../platform/videoPlayer.ts';
import { clipIdOf, embedAddress } from './clip-id.ts';
import { page, isEnglish } from '../shell/start/page.ts';
import { sitePicture, AUDIO_ICON, VIDEO_ICON } from './pictures.ts';
import { clearList, tile, picture, divider, closeButton } from './tiles.ts';
import { SERVICE_FILE } from './dated-lists.ts';
import { textValue as text } from '../shell/start/dom.ts';
import { settings } from '../shell/start/settings.ts';

export interface AlbumRecord {
  ID: number;
  DisplayImage?: string | null;
  TitleInEnglish?: string | null;
  TitleInArabic?: string | null;
  DescriptionInEnglish?: string | null;
  DescriptionInArabic?: string | null;
}

export interface PictureRecord {
  ImageName?: string | null;
  TitleInEnglish?: string | null;
  TitleInArabic?: string | null;
  DescriptionInEnglish?: string | null;
  DescriptionInArabic?: string | null;
}

export interface ClipRecord {
  ID: number;
  Title?: string | null;
  NameInEnglish?: string | null;
  NameInArabic?: string | null;
}

export interface ClipDetail {
  NameInEnglish?: string | null;
  NameInArabic?: string | null;
  VideoURL?: string | null;
  AudioURL?: string | null;
  DescriptionInEnglish?: string | null;
  DescriptionInArabic?: string | null;
}

const list = <T>(reply: unknown, member: string): T[] => {
  const value = resultMember(reply, member);
  return Array.isArray(value) ? (value as T[]) : [];
};

/** Tickets of the latest request of each list and dialog. */
const latest: Record<string, number> = {};

/** GETs a gallery method; resolves to its reply when it is still the latest of its kind, else to undefined. */
async function fetchLatest(kind: string, method: string, ...args: Array<string | number>): Promise<unknown> {
  const ticket = (latest[kind] = (latest[kind] ?? 0) + 1);
  const reply = await tryGetJson(servicePath(SERVICE_FILE, method, ...args));
  if (reply === undefined) return undefined;
  return latest[kind] === ticket ? reply : undefined;
}

// Picture albums --------------------------------------------------------------------------------

/** The last album list reply; the album dialog takes its titles from it. */
let albumList: AlbumRecord[] = [];

export async function BindPictureGallaryList(): Promise<void> {
  const reply = await fetchLatest('albums', 'GetAllPictureGallery');
  const container = byId('divPictureGallaryContent');
  if (reply === undefined || !container) return;
  clearList(container);
  albumList = list<AlbumRecord>(reply, 'GetAllPictureGalleryResult');
  const en = isEnglish();
  for (const album of albumList) {
    container.append(
      tile(
        () => void ShowPictureGallaryById(album.ID),
        picture(sitePicture(album.DisplayImage)),
        h('h3', { class: 'media-title' }, h('b', {}, text(en ? album.TitleInEnglish : album.TitleInArabic))),
        h('span', { class: 'media-teaser' }, text(en ? album.DescriptionInEnglish : album.DescriptionInArabic)),
        ' ',
        h('span', { class: 'more' }, en ? 'View...' : 'المزيد....'),
      ),
      divider(),
    );
  }
}

const SLIDE_SHOW = 'carousel-example-generic';

function slideShow(pictures: PictureRecord[]): HTMLElement {
  const en = isEnglish();
  const target = '#' + SLIDE_SHOW;
  const indicators = pictures.map((_, i) =>
    h('button', {
      type: 'button', 'data-bs-target': target, 'data-bs-slide-to': i, class: i === 0 ? 'active' : null,
      'aria-current': i === 0 ? 'true' : null, 'aria-label': String(i + 1),
    }),
  );
  const slides = pictures.map((p, i) =>
    h(
      'div',
      { class: 'item carousel-item' + (i === 0 ? ' active' : '') },
      picture(sitePicture(p.ImageName), 'media-slide-picture'),
      h(
        'div',
        { class: 'carousel-caption' },
        h('h4', {}, text(en ? p.TitleInEnglish : p.TitleInArabic)),
        h('p', {}, text(en ? p.DescriptionInEnglish : p.DescriptionInArabic)),
      ),
    ),
  );
  const control = (direction: 'prev' | 'next') =>
    h(
      'button',
      { type: 'button', class: `carousel-control-${direction} ${direction === 'prev' ? 'left' : 'right'}`, 'data-bs-target': target, 'data-bs-slide': direction },
      h('span', { class: direction === 'prev' ? 'glyphicon glyphicon-chevron-left' : 'glyphicon glyphicon-chevron-right', 'aria-hidden': 'true' }),
      h('span', { class: 'visually-hidden' }, locResx[direction === 'prev' ? 'mediaPrevious' : 'mediaNext'] ?? (en ? 'Previous' : 'السابق')),
    );
  return h(
    'div',
    { id: SLIDE_SHOW, class: 'carousel slide media-slide-show' },
    h('div', { class: 'carousel-indicators' }, ...indicators),
    h('div', { class: 'carousel-inner' }, ...slides),
    control('prev'),
    control('next'),
  );
}

export async function ShowPictureGallaryById(id: number): Promise<void> {
  const album = albumList.find((a) => String(a.ID) === String(id));
  const title = text(isEnglish() ? album?.TitleInEnglish : album?.TitleInArabic);
  const reply = await fetchLatest('album', 'GetPictureGalleryById', id);
  const dialog = byId('modalPictureGallary');
  const content = byId('divModalPictureGallaryContent');
  if (reply === undefined || !dialog || !content) return;
  const old = byId(SLIDE_SHOW);
  if (old) Carousel.getInstance(old)?.dispose();
  const show = slideShow(list<PictureRecord>(reply, 'GetPictureGalleryByIdResult'));
  content.replaceChildren(
    h('h3', { class: 'media-title' }, title),
    h('hr'),
    show,
    h('div', { class: 'media-dialog-footer' }, closeButton()),
  );
  new Carousel(show, { interval: false, ride: false, wrap: true });
  showModal(dialog);
}

// Video and audio clips -------------------------------------------------------------------------

interface ClipKind {
  kind: 'video' | 'audio';
  listMethod: string;
  detailMethod: string;
  container: string;
  dialog: string;
  content: string;
  placeholder: string;
  icon: string;
  address(clip: ClipDetail): string | null | undefined;
}

const VIDEO: ClipKind = {
  kind: 'video', listMethod: 'GetAllVideoGallery', detailMethod: 'GetVideoGalleryById', container: 'divVideoGallaryContent',
  dialog: 'modalVideoGallary', content: 'divModalVideoGallaryContent', placeholder: 'player', icon: VIDEO_ICON,
  address: (clip) => clip.VideoURL,
};

const AUDIO: ClipKind = {
  kind: 'audio', listMethod: 'GetAllAudioGallery', detailMethod: 'GetAudioGalleryById', container: 'divAudioGallaryContent',
  dialog: 'ModalAudioGallary', content: 'divModalAudioGallaryContent', placeholder: 'Audioplayer', icon: AUDIO_ICON,
  address: (clip) => clip.AudioURL,
};

/** The current video player and the current audio player. */
const players: Record<ClipKind['kind'], ClipPlayer | undefined> = { video: undefined, audio: undefined };

/**
 * The service's embed page (the clip id follows it), a setting of the desktop build, which shows
 * clips in a frame; empty means such clips cannot be shown.
 */
const EMBED_PAGE = settings.videoEmbedUrl;

/** How a clip plays: the in-page player of the phone build, or the embed page in a frame. */
type ClipMode = 'player' | 'frame';

async function bindClipList(kind: ClipKind): Promise<void> {
  const reply = await fetchLatest(kind.kind + 's', kind.listMethod);
  const container = byId(kind.container);
  if (reply === undefined || !container) return;
  clearList(container);
  const en = isEnglish();
  // The mode is read as the list is drawn.
  const open = page.MobileAppCall
    ? kind === VIDEO ? ShowMobileVideoGallaryById : ShowMobileAudioGallaryById
    : kind === VIDEO ? ShowVideoGallaryById : ShowAudioGallaryById;
  for (const clip of list<ClipRecord>(reply, kind.listMethod + 'Result')) {
    container.append(
      tile(
        () => void open(clip.ID),
        picture(kind.icon),
        h('h3', { class: 'media-title' }, h('b', {}, text(clip.Title))),
        h('span', { class: 'media-teaser' }, text(en ? clip.NameInEnglish : clip.NameInArabic)),
        ' ',
        h('span', { class: 'more' }, en ? 'View...' : 'المزيد...'),
      ),
      divider(),
    );
  }
}

export const BindVideoGallaryList = (): Promise<void> => bindClipList(VIDEO);
export const BindAudioGallaryList = (): Promise<void> => bindClipList(AUDIO);

const unplayable = (): HTMLElement =>
  h('p', { class: 'media-clip-unplayable' }, locResx.mediaClipUnplayable ?? (isEnglish() ? 'This clip cannot be played.' : 'لا يمكن تشغيل هذا المقطع.'));

/**
 * Creates the clip's player in its placeholder. Without a clip id, or when the player cannot be
 * had, the placeholder says the clip cannot be played; while the player script is still loading
 * it stays empty.
 */
function createPlayer(kind: ClipKind, clipId: string | undefined): void {
  const placeholder = byId(kind.placeholder);
  if (!placeholder) return;
  const loading = videoPlayerState() === 'loading';
  const player = clipId ? createVideoPlayer(placeholder, clipId) : undefined;
  if (!player) {
    if (!clipId || !loading) placeholder.replaceChildren(unplayable());
    return;
  }
  players[kind.kind]?.stop();
  players[kind.kind] = player;
}

/** The frame of the service's embed page for the clip; it starts nothing by itself. */
function clipFrame(clipId: string | undefined, name: string): HTMLElement {
  const src = embedAddress(clipId, EMBED_PAGE);
  return h(
    'div',
    { class: 'media-clip-player' },
    src ? h('iframe', { src, title: name, allow: 'fullscreen', allowfullscreen: true }) : unplayable(),
  );
}

async function showClip(kind: ClipKind, id: number, mode: ClipMode): Promise<void> {
  const reply = await fetchLatest(kind.kind, kind.detailMethod, id);
  if (reply === undefined) return;
  const clip = list<ClipDetail>(reply, kind.detailMethod + 'Result')[0];
  const dialog = byId(kind.dialog);
  const content = byId(kind.content);
  if (!clip || !dialog || !content) return;
  const en = isEnglish();
  const name = text(en ? clip.NameInEnglish : clip.NameInArabic);
  const clipId = clipIdOf(kind.address(clip));
  content.replaceChildren(
    h('h3', { class: 'media-title' }, name),
    h('hr'),
    mode === 'player' ? h('div', { id: kind.placeholder, class: 'media-clip-player' }) : clipFrame(clipId, name),
    h('p', { class: 'media-clip-description' }, text(en ? clip.DescriptionInEnglish : clip.DescriptionInArabic)),
    h('div', { class: 'media-dialog-footer' }, closeButton(stopVideo)),
  );
  showModal(dialog);
  if (mode === 'player') createPlayer(kind, clipId);
}

export const ShowMobileVideoGallaryById = (id: number): Promise<void> => showClip(VIDEO, id, 'player');
export const ShowMobileAudioGallaryById = (id: number): Promise<void> => showClip(AUDIO, id, 'player');
export const ShowVideoGallaryById = (id: number): Promise<void> => showClip(VIDEO, id, 'frame');
export const ShowAudioGallaryById = (id: number): Promise<void> => showClip(AUDIO, id, 'frame');

/** Closes both clip dialogs and empties them, which ends playback at once. */
export function stopVideo(): void {
  for (const kind of [VIDEO, AUDIO]) {
    players[kind.kind]?.stop();
    players[kind.kind] = undefined;
    byId(kind.content)?.replaceChildren();
    hideModal(byId(kind.dialog));
  }
}
