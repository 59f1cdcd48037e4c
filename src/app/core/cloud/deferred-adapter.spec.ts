import { firstValueFrom, type Observable, of } from 'rxjs';
import { deferredAdapter } from './deferred-adapter';

abstract class Greeter {
  abstract greet(name: string): Promise<string>;
  abstract names(prefix: string): Observable<string>;
}

class EnglishGreeter extends Greeter {
  greet(name: string): Promise<string> {
    return Promise.resolve(`Hello ${name}`);
  }

  names(prefix: string): Observable<string> {
    return of(`${prefix}Kai`);
  }
}

/**
 * The first `failures` loads reject and later ones succeed: with 1, load 1 throws and load 2 gives
 * the greeter.
 */
function deferredGreeter(failures = 0) {
  const loads = { count: 0 };
  const greeter = deferredAdapter<Greeter>(
    async () => {
      loads.count++;
      if (loads.count <= failures) throw new Error('chunk not fetched');
      return new EnglishGreeter();
    },
    { greet: 'call', names: 'stream' },
  );
  return { greeter, loads };
}

describe('deferredAdapter', () => {
  it('fetches the adapter once, at the first use, and forwards calls and streams to it', async () => {
    const { greeter, loads } = deferredGreeter();
    const stream = greeter.names('Dr ');
    // Calling names() only builds a deferred Observable. The load waits for a subscription, so the
    // count is still 0.
    expect(loads.count).toBe(0);

    expect(await greeter.greet('Kai')).toBe('Hello Kai');
    expect(await firstValueFrom(stream)).toBe('Dr Kai');
    expect(await greeter.greet('Maya')).toBe('Hello Maya');
    expect(loads.count).toBe(1);
  });

  it('reports a failed fetch to the caller and fetches again at the next use', async () => {
    const { greeter, loads } = deferredGreeter(1);
    await expect(greeter.greet('Kai')).rejects.toThrow('chunk not fetched');
    expect(await greeter.greet('Kai')).toBe('Hello Kai');
    expect(loads.count).toBe(2);
  });

  it('is no thenable and has no other members, so that awaiting it or checking for hooks finds none', async () => {
    const { greeter, loads } = deferredGreeter();
    expect(await Promise.resolve(greeter)).toBe(greeter);
    expect('ngOnDestroy' in greeter).toBe(false);
    expect(loads.count).toBe(0);
  });
});
