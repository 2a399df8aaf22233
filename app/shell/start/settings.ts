// The app's settings, as the build puts them in: each its environment's value (VITE_...) or its
// documented default (setting-defaults.ts, applied by the build alone).
import { testSitePrefix, testSitePrefixNoPort, publicSitePrefix } from './site-prefixes.ts';

export const settings = {
  /** Base path of the back-end's services; its last segment is Vorn_Services. */
  get servicePath(): string {
    return import.meta.env.VITE_SERVICE_PATH || `${location.origin}/Vorn_Services`;
  },
  securityToken: import.meta.env.VITE_SECURITY_TOKEN,
  testSitePrefix,
  testSitePrefixNoPort,
  publicSitePrefix,
  publicSitePrefixPlain: import.meta.env.VITE_PUBLIC_SITE_PREFIX_PLAIN,
  videoPlayerUrl: import.meta.env.VITE_VIDEO_PLAYER_URL,
  videoEmbedUrl: import.meta.env.VITE_VIDEO_EMBED_URL,
  mapTilesRoad: import.meta.env.VITE_MAP_TILES_ROAD,
  mapTilesTerrain: import.meta.env.VITE_MAP_TILES_TERRAIN,
  mapAttribution: import.meta.env.VITE_MAP_ATTRIBUTION,
  geocoderUrl: import.meta.env.VITE_GEOCODER_URL,
  standInPosition: import.meta.env.VITE_STAND_IN_POSITION,
} as const;
