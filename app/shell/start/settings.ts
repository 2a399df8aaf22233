// The app's settings, read from the build's environment (VITE_...) with the documented defaults.
import { SETTING_DEFAULTS as D } from './setting-defaults.ts';
import { testSitePrefix, testSitePrefixNoPort, publicSitePrefix } from './site-prefixes.ts';

const env = import.meta.env as Record<string, string | undefined>;
const get = (key: keyof typeof D & string): string => env[key] || D[key];

export const settings = {
  /** Base path of the back-end's services; its last segment is Vorn_Services. */
  get servicePath(): string {
    return get('VITE_SERVICE_PATH') || `${location.origin}/Vorn_Services`;
  },
  securityToken: env.VITE_SECURITY_TOKEN ?? '',
  testSitePrefix,
  testSitePrefixNoPort,
  publicSitePrefix,
  publicSitePrefixPlain: get('VITE_PUBLIC_SITE_PREFIX_PLAIN'),
  videoPlayerUrl: env.VITE_VIDEO_PLAYER_URL ?? '',
  videoEmbedUrl: env.VITE_VIDEO_EMBED_URL ?? '',
  mapTilesRoad: env.VITE_MAP_TILES_ROAD ?? '',
  mapTilesTerrain: env.VITE_MAP_TILES_TERRAIN ?? '',
  mapAttribution: env.VITE_MAP_ATTRIBUTION ?? '',
  geocoderUrl: env.VITE_GEOCODER_URL ?? '',
  standInPosition: env.VITE_STAND_IN_POSITION ?? '',
} as const;
