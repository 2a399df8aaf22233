// The layer over the public video service's embedded player.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Layer = typeof import('../platform/videoPlayer.ts');

let layer: Layer;
const globals = window as unknown as Record<string, unknown>;

// The layer keeps its state and its already-requested flag in module variables, so a fresh copy is
// imported for each test. Without the reset, the first test's load would use up the single request
// and later loads would return early.
beforeEach(async () => {
  vi.resetModules();
  layer = await import('../platform/videoPlayer.ts');
  // The layer appends its script to the head, and a leftover one would upset the script count
  // below.
  document.head.replaceChildren();
  document.body.replaceChildren();
});

// Window properties outlive the module reset. A constructor left here would let the last test's
// ready call find a player and end as 'ready'.
afterEach(() => {
  delete globals[layer.PLAYER_READY_CALLBACK];
  delete globals[layer.PLAYER_API];
});

/** A stand-in for the service's script: a player that records what it was asked. */
function fakeService() {
  const made: Array<{ placeholder: HTMLElement; options: { videoId: string; events: { onReady(e: unknown): void } }; calls: string[] }> = [];
  class Player {
    calls: string[] = [];
    constructor(placeholder: HTMLElement, options: { videoId: string; events: { onReady(e: unknown): void } }) {
      // The list entry holds the same `calls` array as the instance, so methods called later show
      // up in `made`.
      made.push({ placeholder, options, calls: this.calls });
    }
    playVideo() { this.calls.push('play'); }
    stopVideo() { this.calls.push('stop'); }
    destroy() { this.calls.push('destroy'); }
  }
  globals[layer.PLAYER_API] = { Player };
  return made;
}

describe('the video player layer', () => {
  it('without a player address loads nothing and makes no player', () => {
    layer.loadVideoPlayer(undefined, '');
    expect(document.head.querySelector('script')).toBeNull();
    expect(layer.videoPlayerState()).toBe('unavailable');
    // Even with a constructor present, creation is refused, because the state never became
    // 'ready'.
    fakeService();
    expect(layer.createVideoPlayer(document.createElement('div'), 'abc')).toBeUndefined();
  });

  it('loads the script once; until it calls back no player is made', () => {
    layer.loadVideoPlayer(undefined, 'https://video.vorn.example/player.js');
    // The second call stops at the requested flag, before a script element is built.
    layer.loadVideoPlayer(undefined, 'https://video.vorn.example/player.js');
    const scripts = document.head.querySelectorAll('script');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].getAttribute('src')).toBe('https://video.vorn.example/player.js');
    fakeService();
    expect(layer.createVideoPlayer(document.createElement('div'), 'abc')).toBeUndefined();
  });

  it('a script that fails to load leaves the player unavailable', () => {
    layer.loadVideoPlayer(undefined, 'https://video.vorn.example/player.js');
    document.head.querySelector('script')!.dispatchEvent(new Event('error'));
    expect(layer.videoPlayerState()).toBe('unavailable');
  });

  it('once ready, makes a player for the clip in the placeholder, starts it when it is ready, and stops it', () => {
    const ready = vi.fn();
    layer.loadVideoPlayer(ready, 'https://video.vorn.example/player.js');
    const made = fakeService();
    // The service must be installed before this call: the callback checks for the constructor at
    // that moment and settles the state from it.
    (globals[layer.PLAYER_READY_CALLBACK] as () => void)();
    expect(ready).toHaveBeenCalledWith();
    expect(layer.videoPlayerState()).toBe('ready');

    const placeholder = document.createElement('div');
    const player = layer.createVideoPlayer(placeholder, 'Hq7Lm2Xa9Qe');
    expect(made).toHaveLength(1);
    expect(made[0].placeholder).toBe(placeholder);
    expect(made[0].options.videoId).toBe('Hq7Lm2Xa9Qe');
    expect(made[0].calls).toEqual([]);
    // The layer plays `event.target`, not the object it constructed, so this handmade target
    // writes to the same list.
    made[0].options.events.onReady({ target: { playVideo: () => made[0].calls.push('play') } });
    expect(made[0].calls).toEqual(['play']);
    player!.stop();
    // Stopping comes before destroying, so playback ends while the player still exists.
    expect(made[0].calls).toEqual(['play', 'stop', 'destroy']);
  });

  it('a ready call without the service\'s player leaves it unavailable', () => {
    layer.loadVideoPlayer(undefined, 'https://video.vorn.example/player.js');
    (globals[layer.PLAYER_READY_CALLBACK] as () => void)();
    expect(layer.videoPlayerState()).toBe('unavailable');
  });
});
