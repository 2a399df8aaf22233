import { describe, it, expect, afterEach, vi } from 'vitest';
import { currentPosition, hasPositionService, parsePosition, setStandInPosition, useStandInPosition } from './position.ts';
import { addressesOf, geocoderAddress, reverseGeocode } from './geocoder.ts';

describe('the stand-in position setting', () => {
  // "91,10" and "10,181" match the number pattern and fail on range: latitude must stay within 90
  // either way, longitude within 180.
  it.each([
    ['24.4539,54.3773', { lat: 24.4539, lng: 54.3773 }],
    [' -33.9 , 151.2 ', { lat: -33.9, lng: 151.2 }],
    ['24,54', { lat: 24, lng: 54 }],
    ['', undefined],
    ['24.4539', undefined],
    ['24.4539;54.3773', undefined],
    ['91,10', undefined],
    ['10,181', undefined],
    ['north,east', undefined],
  ])('%j reads as %j', (text, position) => {
    expect(parsePosition(text)).toEqual(position);
  });
});

describe('one reading of the position', () => {
  afterEach(() => {
    setStandInPosition(undefined);
    vi.unstubAllGlobals();
  });

  it('takes the stand-in in place of the device, and a refusing stand-in gives none', async () => {
    useStandInPosition('');
    useStandInPosition('north');
    vi.stubGlobal('navigator', {});
    expect(hasPositionService()).toBe(false);
    useStandInPosition('1.5,2.25');
    expect(await currentPosition()).toEqual({ lat: 1.5, lng: 2.25 });
    // Null differs from undefined here: it counts as a service that exists but refuses, so the
    // first check is true while the reading is undefined.
    setStandInPosition(null);
    expect(hasPositionService()).toBe(true);
    expect(await currentPosition()).toBeUndefined();
  });

  it('asks the geolocation once with its default options; a refusal gives none', async () => {
    const getCurrentPosition = vi.fn((ok: PositionCallback, _fail?: PositionErrorCallback | null, options?: PositionOptions) => {
      // A failure here throws inside the `try` of `currentPosition`, so it would surface as an
      // undefined position in the comparison below.
      expect(options).toBeUndefined();
      ok({ coords: { latitude: 24.1, longitude: 54.2 } } as GeolocationPosition);
    });
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    expect(await currentPosition()).toEqual({ lat: 24.1, lng: 54.2 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    getCurrentPosition.mockImplementation((_ok, fail) => fail?.({ code: 1 } as GeolocationPositionError));
    expect(await currentPosition()).toBeUndefined();
  });

  it('has no position service without geolocation', async () => {
    vi.stubGlobal('navigator', {});
    expect(hasPositionService()).toBe(false);
    expect(await currentPosition()).toBeUndefined();
  });
});

describe('the reverse geocoder', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('puts the numbers into the address as their shortest decimal text', () => {
    // The repeated {lat} shows that each occurrence is replaced, not just the first.
    expect(geocoderAddress('/geo?lat={lat}&lng={lng}&again={lat}', 24.4539, -0.1)).toBe('/geo?lat=24.4539&lng=-0.1&again=24.4539');
  });

  it.each([
    [{ results: [{ formatted_address: 'A street' }, { formatted_address: 'A town' }] }, ['A street', 'A town']],
    [{ results: [{ name: 'no address' }, null, { formatted_address: '' }, { formatted_address: 'Last' }] }, ['Last']],
    [{ results: [] }, []],
    [{ results: 'A street' }, []],
    [[{ formatted_address: 'bare list' }], []],
    [null, []],
  ])('reply %j gives %j', (reply, addresses) => {
    // Unusable entries are dropped and the rest keep their order, so the second row leaves just
    // 'Last'. A bare list has no `results` property and gives nothing.
    expect(addressesOf(reply)).toEqual(addresses);
  });

  it('asks nothing without a setting, and gives no address when the service fails', async () => {
    // Status 500 makes `response.ok` false, so the body is never parsed as JSON.
    const fetch = vi.fn(async () => new Response('oops', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    expect(await reverseGeocode(1, 2, '')).toEqual([]);
    expect(fetch).not.toHaveBeenCalled();
    expect(await reverseGeocode(1, 2, '/geo?lat={lat}&lng={lng}')).toEqual([]);
    // A rejected fetch takes the other failure path, the `catch`, and ends in the same empty list.
    fetch.mockImplementation(async () => {
      throw new TypeError('offline');
    });
    expect(await reverseGeocode(1, 2, '/geo?lat={lat}&lng={lng}')).toEqual([]);
  });
});
