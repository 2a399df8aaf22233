// The settings a build for the stand-in uses: pictures and files of the public site come from the
// stand-in itself, and the security token is a fresh 18-digit number unless one is set.
import { randomInt } from 'node:crypto';

export function standInBuildEnv(): Record<string, string> {
  const token = process.env.VITE_SECURITY_TOKEN || String(randomInt(1e8, 1e9)) + String(randomInt(1e8, 1e9));
  return {
    VITE_SECURITY_TOKEN: token,
    VITE_PUBLIC_SITE_PREFIX: process.env.VITE_PUBLIC_SITE_PREFIX ?? '/public-site/',
    VITE_PUBLIC_SITE_PREFIX_PLAIN: process.env.VITE_PUBLIC_SITE_PREFIX_PLAIN ?? '/public-site/',
  };
}
