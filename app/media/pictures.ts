// Pictures of the media centre: the app's own icons, and addresses from the back-end, which point
// at the test web server and are turned into addresses of the public site before use.
import { rewriteImageLink } from '../shell/image-link.ts';
import { settings } from '../shell/settings.ts';
import eventIcon from './pictures/event-icon.svg?no-inline';
import audioIcon from './pictures/audio-icon.svg?no-inline';
import videoIcon from './pictures/video-icon.svg?no-inline';
import phalcon from './pictures/phalcon.svg?no-inline';

export const EVENT_ICON = eventIcon;
export const AUDIO_ICON = audioIcon;
export const VIDEO_ICON = videoIcon;
export const ANNOUNCEMENT_PICTURE = phalcon;

/** A picture address from the back-end on the public site; null or absent gives undefined. */
export function sitePicture(address: string | null | undefined): string | undefined {
  if (address === null || address === undefined) return undefined;
  return rewriteImageLink(String(address), settings.testSitePrefix, settings.publicSitePrefix);
}
