// Pictures of the media centre: the app's own icons, and addresses from the back-end, which point
// at the test web server and are turned into addresses of the public site before use (sitePicture).
import eventIcon from './pictures/event-icon.svg?no-inline';
import audioIcon from './pictures/audio-icon.svg?no-inline';
import videoIcon from './pictures/video-icon.svg?no-inline';
import phalcon from './pictures/phalcon.svg?no-inline';

export const EVENT_ICON = eventIcon;
export const AUDIO_ICON = audioIcon;
export const VIDEO_ICON = videoIcon;
export const ANNOUNCEMENT_PICTURE = phalcon;

export { sitePicture } from '../shell/start/site-prefixes.ts';
