// The documented defaults of the app's settings (README, "Settings"). A value set in the
// environment, or in a .env file, wins. No secret has a default here: the security token is empty
// unless it is set.
export const SETTING_DEFAULTS = {
  /** Back-end base path; empty means the page's own origin followed by /Vorn_Services. */
  VITE_SERVICE_PATH: '',
  /** The 18-digit security token the back-end expects in main records. */
  VITE_SECURITY_TOKEN: '',
  /** Test-site prefix (with its port) that the back-end puts in front of picture and file addresses. */
  VITE_TEST_SITE_PREFIX: 'http://test.vorn.example:8080/',
  /** Test-site prefix without a port, used by the external links' pictures. */
  VITE_TEST_SITE_PREFIX_NO_PORT: 'http://test.vorn.example/',
  /** Secure public-site prefix that replaces the test-site prefix. */
  VITE_PUBLIC_SITE_PREFIX: 'https://www.vorn.example/',
  /** Plain public-site prefix, used by the document library. */
  VITE_PUBLIC_SITE_PREFIX_PLAIN: 'http://www.vorn.example/',
  VITE_FACEBOOK_URL: 'https://www.facebook.com/',
  VITE_TWITTER_URL: 'https://twitter.com/',
  VITE_FLICKR_URL: 'https://www.flickr.com/',
  VITE_YOUTUBE_URL: 'https://www.youtube.com/',
  /** Web-font service address; empty means no font link. */
  VITE_FONT_SERVICE_URL: '',
  /** Player script of the public video service; empty means clips cannot be played. */
  VITE_VIDEO_PLAYER_URL: '',
  /** Embed page of the public video service (the clip id follows it), for desktop browsers; empty means such clips cannot be shown. */
  VITE_VIDEO_EMBED_URL: '',
  /** Road-map tile address with {z}, {x} and {y} (and optionally {s}); empty means no tiles are drawn. */
  VITE_MAP_TILES_ROAD: '',
  /** Terrain-map tile address, in the same form; empty means no tiles are drawn. */
  VITE_MAP_TILES_TERRAIN: '',
  /** The tile service's credit line, shown in the corner of every map; empty shows none. */
  VITE_MAP_ATTRIBUTION: '',
  /** Reverse geocoder address with {lat} and {lng}; empty means positions get no street address. */
  VITE_GEOCODER_URL: '',
  /** "latitude,longitude" that answers in place of the device's position; empty asks the device. */
  VITE_STAND_IN_POSITION: '',
} as const satisfies Record<string, string>;

/** The name of a setting. */
export type SettingName = keyof typeof SETTING_DEFAULTS;
