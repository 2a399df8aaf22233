// The embedded player of the public video service. The caller hands in its script's address (the
// setting `videoPlayerUrl`); once loaded it calls the global ready function PLAYER_READY_CALLBACK
// and offers its player constructor under PLAYER_API. Without an address, when the script fails
// to load, or before it is ready, no player can be made and callers say so.

/** Global function the player script calls, without argument, once it has loaded. */
export const PLAYER_READY_CALLBACK = 'onVideoServiceReady';
/** Global object through which the player script offers its player constructor. */
export const PLAYER_API = 'VideoService';

export type PlayerState = 'unavailable' | 'loading' | 'ready';

/** What the service's player offers; width and height are left to the style. */
interface ServicePlayer {
  playVideo?(): void;
  stopVideo?(): void;
  destroy?(): void;
}
interface ServicePlayerOptions {
  videoId: string;
  events: { onReady(event: { target: ServicePlayer }): void; onStateChange(event: unknown): void };
}
interface ServiceApi {
  Player: new (placeholder: HTMLElement, options: ServicePlayerOptions) => ServicePlayer;
}

export interface ClipPlayer {
  /** Stops playback and removes the service's player. */
  stop(): void;
}

let state: PlayerState = 'unavailable';
let requested = false;

const globals = window as unknown as Record<string, unknown>;

function api(): ServiceApi | undefined {
  const candidate = globals[PLAYER_API] as ServiceApi | undefined;
  return candidate && typeof candidate.Player === 'function' ? candidate : undefined;
}

/**
 * Loads the player script from `url` once per page; an empty address loads nothing. `onReady`
 * runs, without argument, when the script has called its ready function.
 */
export function loadVideoPlayer(onReady: (() => void) | undefined, url: string): void {
  if (requested) return;
  requested = true;
  if (!url) return;
  state = 'loading';
  globals[PLAYER_READY_CALLBACK] = () => {
    state = api() ? 'ready' : 'unavailable';
    onReady?.();
  };
  const script = document.createElement('script');
  script.src = url;
  script.async = true;
  script.addEventListener('error', () => {
    state = 'unavailable';
  });
  document.head.append(script);
}

export function videoPlayerState(): PlayerState {
  return state;
}

/**
 * Creates the service's player for the clip in the placeholder and starts it as soon as it is
 * ready. Undefined when the player script is not ready.
 */
export function createVideoPlayer(placeholder: HTMLElement, clipId: string): ClipPlayer | undefined {
  const service = state === 'ready' ? api() : undefined;
  if (!service) return undefined;
  let player: ServicePlayer | undefined;
  try {
    player = new service.Player(placeholder, {
      videoId: clipId,
      events: {
        onReady: (event) => event.target.playVideo?.(),
        onStateChange: () => {},
      },
    });
  } catch (error) {
    console.error(error);
    return undefined;
  }
  return {
    stop() {
      try {
        player?.stopVideo?.();
        player?.destroy?.();
      } catch (error) {
        console.error(error);
      }
      player = undefined;
    },
  };
}

