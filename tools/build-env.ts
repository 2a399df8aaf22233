// The settings a build for the stand-in uses: pictures and files of the public site come from the
// stand-in itself, and the security token is a fresh 18-digit number unless one is set.
import { randomInt } from 'node:crypto';
import { SETTING_DEFAULTS, type SettingName } from '../app/shell/start/setting-defaults.ts';

export function standInBuildEnv(): Record<string, string> {
  const token = process.env.VITE_SECURITY_TOKEN || String(randomInt(1e8, 1e9)) + String(randomInt(1e8, 1e9));
  return {
    VITE_SECURITY_TOKEN: token,
    VITE_PUBLIC_SITE_PREFIX: process.env.VITE_PUBLIC_SITE_PREFIX ?? '/public-site/',
    VITE_PUBLIC_SITE_PREFIX_PLAIN: process.env.VITE_PUBLIC_SITE_PREFIX_PLAIN ?? '/public-site/',
  };
}

/** The stand-in's plain map tiles and its geocoder, for `npm start` and `npm run dev` (which have no
 * internet); a setting of the environment wins. The tests build without them. */
export function standInMapEnv(): Record<string, string> {
  return {
    VITE_MAP_TILES_ROAD: process.env.VITE_MAP_TILES_ROAD ?? '/stand-in-maps/tiles/road/{z}/{x}/{y}.svg',
    VITE_MAP_TILES_TERRAIN: process.env.VITE_MAP_TILES_TERRAIN ?? '/stand-in-maps/tiles/terrain/{z}/{x}/{y}.svg',
    VITE_GEOCODER_URL: process.env.VITE_GEOCODER_URL ?? '/stand-in-maps/reverse?lat={lat}&lng={lng}',
  };
}

/**
 * Every setting's value for a build: the environment's (`loaded`, from the environment or a .env
 * file), or the documented default where it is unset or empty. The one place the defaults apply.
 */
export function settingValues(loaded: Record<string, string | undefined>): Record<SettingName, string> {
  return Object.fromEntries(Object.entries(SETTING_DEFAULTS).map(([k, fallback]) => [k, loaded[k] || fallback])) as Record<SettingName, string>;
}

/**
 * The settings as compile-time constants (`import.meta.env.VITE_...` read one by one): a module
 * that reads a setting so takes that one setting alone, where `import.meta.env` as a whole is all
 * of them.
 */
export function settingDefines(values: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [`import.meta.env.${k}`, JSON.stringify(v)]));
}
