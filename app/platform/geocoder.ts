// Reverse geocoding: a latitude and longitude become a list of street addresses, best first.
// The caller hands in the service's address (the setting VITE_GEOCODER_URL) with {lat} and {lng} in it, e.g.
// "https://geo.example/reverse?lat={lat}&lng={lng}". It answers JSON of the form
// { "results": [ { "formatted_address": "..." }, ... ] }. With no address, or when the service
// fails or answers anything else, there are no addresses.

const GEOCODER_TIMEOUT_MS = 15_000;

/** The geocoder's address for a position; the numbers go in as their shortest decimal text. */
export function geocoderAddress(template: string, lat: number, lng: number): string {
  return template.replace(/\{lat\}/g, encodeURIComponent(String(lat))).replace(/\{lng\}/g, encodeURIComponent(String(lng)));
}

/** The formatted addresses of a reply, in order; entries without one are skipped. */
export function addressesOf(reply: unknown): string[] {
  const results = reply && typeof reply === 'object' ? (reply as { results?: unknown }).results : undefined;
  if (!Array.isArray(results)) return [];
  return results
    .map((r) => (r && typeof r === 'object' ? (r as { formatted_address?: unknown }).formatted_address : undefined))
    .filter((a): a is string => typeof a === 'string' && a !== '');
}

export async function reverseGeocode(lat: number, lng: number, template: string): Promise<string[]> {
  if (!template) return [];
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODER_TIMEOUT_MS);
  try {
    const response = await fetch(geocoderAddress(template, lat, lng), { signal: controller.signal });
    if (!response.ok) return [];
    return addressesOf(await response.json());
  } catch {
    return [];
  } finally {
    clearTimeout(timer);
  }
}
