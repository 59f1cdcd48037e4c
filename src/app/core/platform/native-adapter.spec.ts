/*
 * Checks the provider that nativeAdapter builds, by resolving a small abstract class from an
 * injector with a chosen platform. The web gets the unavailable form directly, while a device gets
 * an object that loads the real adapter when a method is first called. The load function is a
 * mock, so the tests can tell when and how often loading happens.
 */
import { Injector } from '@angular/core';
import { DeviceInformation, type DevicePlatform } from './device-information';
import { nativeAdapter } from './native-adapter';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
}

class UnavailableGreeter extends Greeter {
  greet(): Promise<string> {
    return Promise.reject(new Error('not available'));
  }
}

class PluginGreeter extends Greeter {
  /**
   * Read through "this" in greet, so a call made on another object than the loaded adapter would
   * not answer "Hello".
   */
  private readonly greeting = 'Hello';

  async greet(name: string): Promise<string> {
    return `${this.greeting}, ${name}`;
  }
}

/**
 * A new injector per call means that nothing loaded in one test is kept for the next.
 */
function greeterOn(platform: DevicePlatform, load: () => Promise<Greeter>): Greeter {
  const injector = Injector.create({
    providers: [
      { provide: DeviceInformation, useValue: { platform } },
      nativeAdapter(Greeter, UnavailableGreeter, load),
    ],
  });
  return injector.get(Greeter);
}

describe('nativeAdapter', () => {
  it('gives the browser form in a browser and never loads the plugin adapter', () => {
    const load = vi.fn(async () => new PluginGreeter());
    expect(greeterOn('web', load)).toBeInstanceOf(UnavailableGreeter);
    expect(load).not.toHaveBeenCalled();
  });

  it.each<DevicePlatform>(['ios', 'android'])(
    'on %s loads the plugin adapter at the first call, once, and calls it on itself',
    async (platform) => {
      const load = vi.fn(async () => new PluginGreeter());
      const greeter = greeterOn(platform, load);
      expect(load).not.toHaveBeenCalled();
      await expect(greeter.greet('Maya')).resolves.toBe('Hello, Maya');
      await expect(greeter.greet('Kai')).resolves.toBe('Hello, Kai');
      // Two greetings but one load: the second call must reuse the adapter that the first one
      // loaded.
      expect(load).toHaveBeenCalledOnce();
    },
  );

  it('tries a failed load again at the next call', async () => {
    // The first load rejects and later ones succeed, so a kept failure would make the second
    // greeting reject too.
    const load = vi
      .fn<() => Promise<Greeter>>()
      .mockRejectedValueOnce(new Error('chunk not found'))
      .mockResolvedValue(new PluginGreeter());
    const greeter = greeterOn('ios', load);
    await expect(greeter.greet('Maya')).rejects.toThrow('chunk not found');
    await expect(greeter.greet('Maya')).resolves.toBe('Hello, Maya');
  });

  it('does not pass for a promise or a destroyable service before it is loaded', () => {
    const load = vi.fn(async () => new PluginGreeter());
    const stand = greeterOn('android', load) as unknown as Record<string, unknown>;
    // An object with a "then" function is taken for a promise when awaited, and Angular calls
    // ngOnDestroy on services that have it. Both must read as undefined, and reading them must not
    // start a load.
    expect([stand['then'], stand['ngOnDestroy']]).toEqual([undefined, undefined]);
    expect(load).not.toHaveBeenCalled();
  });
});
