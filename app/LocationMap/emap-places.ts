// The e-map's places: the centre of each emirate, by the social-service database's emirate id, and
// the country's outline (land border and coast, closed: the last point repeats the first).

export interface EmirateCentre {
  id: string;
  /** English; the map shows it in both languages. */
  name: string;
  lat: number;
  lng: number;
}

export const EmirateLocations: readonly EmirateCentre[] = [
  { id: '1', name: 'Dubai', lat: 25.206911, lng: 55.263033 },
  { id: '2', name: 'Abu Dhabi', lat: 24.459132, lng: 54.373141 },
  { id: '3', name: 'Sharjah', lat: 25.366677, lng: 55.376946 },
  { id: '4', name: 'Ajman', lat: 25.414134, lng: 55.45573 },
  { id: '5', name: 'Fujairah', lat: 25.06784, lng: 56.257551 },
  { id: '6', name: 'Umm ul Quwain', lat: 25.643659, lng: 55.763166 },
  { id: '7', name: 'Ras Al Khaima', lat: 25.801851, lng: 55.944186 },
  { id: '8', name: "Al'Ain", lat: 24.118662, lng: 55.81235 },
];

/** The centre row of an emirate id, compared by value: the number 3 and the text "3" both find row "3". */
export function emirateCentre(id: unknown): EmirateCentre | undefined {
  if (id === null || id === undefined || (typeof id !== 'number' && typeof id !== 'string')) return undefined;
  const key = String(id).trim();
  return EmirateLocations.find((row) => row.id === key || (key !== '' && Number(row.id) === Number(key)));
}

/** Latitude and longitude, clockwise from the western border on the coast. */
export const COUNTRY_OUTLINE: ReadonlyArray<readonly [number, number]> = [
  [24.25, 51.58], [24.0, 51.6], [23.6, 51.85], [23.2, 52.1], [22.93, 52.58], [22.75, 53.3], [22.63, 54.0],
  [22.62, 54.7], [22.7, 55.2], [22.95, 55.4], [23.3, 55.5], [23.65, 55.55], [23.96, 55.5], [24.05, 55.75],
  [24.2, 55.8], [24.25, 55.95], [24.45, 55.85], [24.65, 55.85], [24.8, 56.0], [24.85, 56.12], [24.97, 56.2],
  [25.03, 56.33], [25.05, 56.37], [25.15, 56.36], [25.3, 56.37], [25.45, 56.36], [25.6, 56.28], [25.63, 56.15],
  [25.75, 56.08], [25.9, 56.1], [26.02, 56.08], [25.94, 56.0], [25.8, 55.93], [25.68, 55.8], [25.57, 55.6],
  [25.52, 55.55], [25.42, 55.44], [25.34, 55.38], [25.27, 55.3], [25.15, 55.2], [25.02, 55.05], [24.9, 54.85],
  [24.75, 54.65], [24.6, 54.5], [24.5, 54.38], [24.35, 54.2], [24.2, 53.95], [24.15, 53.6], [24.1, 53.3],
  [24.12, 52.9], [24.1, 52.65], [24.05, 52.2], [24.05, 51.9], [24.15, 51.75], [24.25, 51.58],
];
