// The informative service's location reads of the locator screens: the emirate and category lists,
// the offices of an emirate, of a category in an emirate, within a distance of a position, and one
// office by its id.
import { defineService, get, refuse } from '../protocol.ts';
import { LOCATIONS, LOCATION_CATEGORIES, LOCATION_EMIRATES, distanceKm, type LocationRecord } from '../fixtures/locations.ts';

/** A path argument as a whole number (the placeholder "-1" included); the service refuses anything else. */
function wholeArg(args: string[], index: number): number {
  const text = args[index] ?? '';
  if (!/^-?\d+$/.test(text)) refuse(`argument ${index + 1} "${text}" is not a whole number`);
  return Number(text);
}

/** A path argument as a decimal number. */
function decimalArg(args: string[], index: number): number {
  const text = args[index] ?? '';
  if (!/^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text)) refuse(`argument ${index + 1} "${text}" is not a number`);
  return Number(text);
}

function argCount(args: string[], count: number): void {
  if (args.length !== count) refuse(`takes ${count} argument(s), got ${args.length}`);
}

/** The record as the service sends it: without the keys it files the offices under. */
function wire({ EmirateId: _e, CategoryId: _c, ...record }: LocationRecord) {
  return record;
}

defineService('VornInformativeService', {
  GetAllEmirates: get(() => LOCATION_EMIRATES),
  GetAllCategories: get(() => LOCATION_CATEGORIES),
  GetLocationMapsByEmirateId: get(({ args }) => {
    argCount(args, 1);
    const emirate = wholeArg(args, 0);
    return LOCATIONS.filter((l) => l.EmirateId === emirate).map(wire);
  }),
  GetLocationMapsByCategoryAndEmirateId: get(({ args }) => {
    argCount(args, 2);
    const emirate = wholeArg(args, 0);
    const category = wholeArg(args, 1);
    return LOCATIONS.filter((l) => l.EmirateId === emirate && l.CategoryId === category).map(wire);
  }),
  GetLocationMapsByDistance: get(({ args }) => {
    argCount(args, 3);
    const lat = decimalArg(args, 0);
    const lng = decimalArg(args, 1);
    const km = decimalArg(args, 2);
    return LOCATIONS.filter((l) => distanceKm(lat, lng, l.X_Coordinate, l.Y_Coordinate) <= km).map(wire);
  }),
  GetLocationMapID: get(({ args }) => {
    argCount(args, 1);
    const id = wholeArg(args, 0);
    const found = LOCATIONS.find((l) => l.LocationMapsID === id);
    return found ? wire(found) : null;
  }),
});
