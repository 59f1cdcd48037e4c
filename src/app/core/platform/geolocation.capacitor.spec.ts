/*
 * Checks how CapacitorGeolocation goes from permission check to permission request to reading,
 * using a fake plugin handed over by an async loader. By default the fake grants everything and
 * finds a position, so a case names just the step that differs.
 */
import type { PermissionStatus, Position } from '@capacitor/geolocation';
import { CapacitorGeolocation } from './geolocation.capacitor';

/**
 * The approximate permission follows the precise one unless given: status('prompt') sets both to
 * 'prompt'.
 */
const status = (location: string, coarseLocation = location) =>
  ({ location, coarseLocation }) as PermissionStatus;
const reading = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Position;

function pluginWith({
  checked = status('granted'),
  requested = status('granted'),
  position = async (): Promise<Position> => reading(38.7, -9.1),
}: {
  checked?: PermissionStatus | Error;
  requested?: PermissionStatus;
  position?: () => Promise<Position>;
}) {
  const plugin = {
    checkPermissions: vi.fn(async () => {
      // An Error given as the check's result is thrown, the way the plugin's check fails while
      // location services are off.
      if (checked instanceof Error) throw checked;
      return checked;
    }),
    requestPermissions: vi.fn(async () => requested),
    getCurrentPosition: vi.fn(position),
  };
  return { plugin, geolocation: new CapacitorGeolocation(async () => plugin) };
}

describe('CapacitorGeolocation', () => {
  // With 'denied' and 'granted', the approximate permission is enough and nothing is asked. With
  // 'prompt' neither is granted, so the member is asked once and the default answer grants it.
  it.each([
    ['already allowed', status('granted'), false],
    ['allowed as an approximate position', status('denied', 'granted'), false],
    ['not asked yet, then allowed', status('prompt'), true],
  ])('answers the position when %s', async (_case, checked, asks) => {
    const { plugin, geolocation } = pluginWith({ checked });
    await expect(geolocation.currentPosition()).resolves.toEqual({ latitude: 38.7, longitude: -9.1 });
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // The first two cases end at the permission step. The others are unavailable, from a check that
  // throws, a reading that rejects, and a latitude of NaN, which is of type number but not finite.
  it.each([
    ['refused before', { checked: status('denied') }, 'refused'],
    ['refused when asked', { checked: status('prompt'), requested: status('denied') }, 'refused'],
    [
      'asked while location services are off',
      { checked: new Error('Location services are not enabled') },
      'unavailable',
    ],
    [
      'allowed but finding no fix',
      { position: () => Promise.reject(new Error('Location unavailable')) },
      'unavailable',
    ],
    ['allowed but answering no numbers', { position: async () => reading(Number.NaN, 0) }, 'unavailable'],
  ])('fails when %s', async (_case, answers, reason) => {
    const { plugin, geolocation } = pluginWith(answers);
    await expect(geolocation.currentPosition()).rejects.toMatchObject({ name: 'PositionFailure', reason });
    // After a refusal the position must not be requested at all.
    if (reason === 'refused') expect(plugin.getCurrentPosition).not.toHaveBeenCalled();
  });
});
