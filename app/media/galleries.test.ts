// The clip tiles open their dialog in the mode of the build: the in-page player on the phone, the
// service's embed page in a frame in a desktop browser.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const replies: Record<string, unknown> = {
  GetAllVideoGallery: { GetAllVideoGalleryResult: [{ ID: 7, Title: 'Vorn TV', NameInEnglish: 'Winter festival', NameInArabic: 'مهرجان الشتاء' }] },
  GetVideoGalleryById: {
    GetVideoGalleryByIdResult: [{ NameInEnglish: 'Winter festival', VideoURL: 'https://video.vorn.example/watch?v=Rt4_pK8-wZ1', DescriptionInEnglish: 'Highlights.' }],
  },
  GetAllAudioGallery: { GetAllAudioGalleryResult: [{ ID: 9, Title: 'Vorn Radio', NameInEnglish: 'Caring at home', NameInArabic: 'الرعاية في المنزل' }] },
  GetAudioGalleryById: {
    GetAudioGalleryByIdResult: [{ NameInEnglish: 'Caring at home', AudioURL: 'https://video.vorn.example/watch?v="><b>x', DescriptionInEnglish: 'Talk.' }],
  },
};

vi.mock('../shell/start/backend/request.ts', async (original) => {
  const getJson = vi.fn(async (path: string) => replies[path.split('/')[1]]);
  return { ...(await original<typeof import('../shell/start/backend/request.ts')>()), getJson, tryGetJson: getJson };
});

vi.mock('../shell/start/modal.ts', () => ({ showModal: vi.fn(), hideModal: vi.fn(), disposeModal: vi.fn() }));

const DOM = `
  <div id="divVideoGallaryContent"></div><div id="divAudioGallaryContent"></div>
  <div class="modal" id="modalVideoGallary"><div id="divModalVideoGallaryContent"></div></div>
  <div class="modal" id="ModalAudioGallary"><div id="divModalAudioGallaryContent"></div></div>`;

async function setUp(mobile: boolean) {
  vi.resetModules();
  vi.stubEnv('VITE_VIDEO_EMBED_URL', 'https://video.vorn.example/embed/');
  document.body.innerHTML = DOM;
  const { page } = await import('../shell/start/page.ts');
  page.lang = 'en';
  page.MobileAppCall = mobile;
  return import('./galleries.ts');
}

/** Taps the first tile of a list and waits for its dialog's content (its modules load on the first opening, slowly on a loaded machine). */
async function openFirst(list: string, content: string): Promise<HTMLElement> {
  document.querySelector<HTMLElement>(`#${list} a`)!.click();
  await vi.waitFor(() => expect(document.querySelector(`#${content} h3`)).not.toBeNull(), { timeout: 5000 });
  return document.getElementById(content)!;
}

beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('clip dialogs by build', () => {
  it('in a desktop browser a video plays in the embed page frame, and no player placeholder is made', async () => {
    const g = await setUp(false);
    await g.BindVideoGallaryList();
    const content = await openFirst('divVideoGallaryContent', 'divModalVideoGallaryContent');
    const frame = content.querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe('https://video.vorn.example/embed/Rt4_pK8-wZ1?feature=player_embedded&autohide=1&showinfo=0');
    expect(frame?.hasAttribute('allowfullscreen')).toBe(true);
    expect(content.querySelector('#player')).toBeNull();
    g.stopVideo();
    expect(content.children.length).toBe(0);
  });

  it('in a desktop browser an audio clip whose address holds no clean id shows no frame and says it cannot be played', async () => {
    const g = await setUp(false);
    await g.BindAudioGallaryList();
    const content = await openFirst('divAudioGallaryContent', 'divModalAudioGallaryContent');
    expect(content.querySelector('iframe')).toBeNull();
    expect(content.querySelector('b')).toBeNull();
    expect(content.querySelector('.media-clip-unplayable')).not.toBeNull();
  });

  it('on the phone a video gets the empty player placeholder and no frame', async () => {
    const g = await setUp(true);
    await g.BindVideoGallaryList();
    const content = await openFirst('divVideoGallaryContent', 'divModalVideoGallaryContent');
    expect(content.querySelector('#player')).not.toBeNull();
    expect(content.querySelector('iframe')).toBeNull();
  });

  it('on the phone, with the player script ready, a clip plays in its placeholder; a new clip replaces the player, Close stops it', async () => {
    const g = await setUp(true);
    const made: Array<{ placeholder: HTMLElement; videoId: string; calls: string[] }> = [];
    class Player {
      calls: string[] = [];
      constructor(placeholder: HTMLElement, options: { videoId: string; events: { onReady(e: unknown): void } }) {
        made.push({ placeholder, videoId: options.videoId, calls: this.calls });
        options.events.onReady({ target: this });
      }
      playVideo() { this.calls.push('play'); }
      stopVideo() { this.calls.push('stop'); }
      destroy() { this.calls.push('destroy'); }
    }
    const layer = await import('../platform/videoPlayer.ts');
    const globals = window as unknown as Record<string, unknown>;
    layer.loadVideoPlayer(undefined, 'https://video.vorn.example/player.js');
    globals[layer.PLAYER_API] = { Player };
    (globals[layer.PLAYER_READY_CALLBACK] as () => void)();

    await g.BindVideoGallaryList();
    await openFirst('divVideoGallaryContent', 'divModalVideoGallaryContent');
    expect(made.map((m) => [m.placeholder.id, m.videoId, m.calls])).toEqual([['player', 'Rt4_pK8-wZ1', ['play']]]);
    document.querySelector<HTMLElement>('#divVideoGallaryContent a')!.click();
    await vi.waitFor(() => expect(made.map((m) => m.calls)).toEqual([['play', 'stop', 'destroy'], ['play']]), { timeout: 5000 });
    g.stopVideo();
    expect(made[1].calls).toEqual(['play', 'stop', 'destroy']);
    expect(document.getElementById('player')).toBeNull();
    delete globals[layer.PLAYER_API];
    delete globals[layer.PLAYER_READY_CALLBACK];
  });
});
