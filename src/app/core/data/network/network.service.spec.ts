/*
 * Drives NetworkService through a fake device and Angular's HTTP test backend, under fake timers
 * so that the 5000 ms probe interval passes at once. setUp builds the service and records the
 * statuses it emits; tests then push device events, move the clock and answer the probes by hand.
 * The first group covers how device answers and events become one status and its toasts, the
 * second when the backend poll probes, stops and ends its stream. The fake timers have to be in
 * place before setUp runs, because it advances them itself.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  type TestRequest,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { DisplayEventsService } from '../display-events/display-events.service';
import { DeviceNetwork } from '../../platform/network';
import { NetworkService, PROBE_INTERVAL_MS, PROBE_URL } from './network.service';

/**
 * A device driven by the test. Its default answer reads `connected` at the time of the call, so it
 * follows report(); a test can pass its own `answer` to delay the reply.
 */
class FakeDeviceNetwork extends DeviceNetwork {
  readonly changes = new Subject<boolean>();

  constructor(
    public connected: boolean,
    public answer: () => Promise<boolean> = async () => this.connected,
  ) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.answer();
  }

  connectionChanges(): Subject<boolean> {
    return this.changes;
  }

  /** The device reports a change, as the platform's event does. */
  report(connected: boolean): void {
    // Set before the event goes out: a changed status makes the running poll call isConnected()
    // during next(), and it would otherwise read the old value.
    this.connected = connected;
    this.changes.next(connected);
  }
}

/** Answers that do not count as reachable: an error status, no answer, a success other than 200. */
const FAILED_PROBES = [
  (probe: TestRequest) => probe.flush('', { status: 503, statusText: 'Unavailable' }),
  (probe: TestRequest) => probe.error(new ProgressEvent('error')),
  (probe: TestRequest) => probe.flush('', { status: 204, statusText: 'No Content' }),
];

async function setUp(device = new FakeDeviceNetwork(true)) {
  const showToast = vi.fn(async (_message: string, _position?: string, _translate?: boolean) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: DeviceNetwork, useValue: device },
      { provide: DisplayEventsService, useValue: { showToast } },
    ],
  });
  const network = TestBed.inject(NetworkService);
  const statuses: boolean[] = [];
  // The service starts as online and hands over its current value on subscribing, so `statuses`
  // begins with true even for an offline device.
  network.onNetworkChange().subscribe((online) => statuses.push(online));
  // Lets the promise of the constructor's first isConnected() call settle, so that tests start
  // with the device's answer already applied.
  await vi.advanceTimersByTimeAsync(0);
  return { network, device, showToast, statuses, http: TestBed.inject(HttpTestingController) };
}

describe('NetworkService', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  describe('status', () => {
    it.each([true, false])('takes the device status %s at start, without a toast', async (connected) => {
      const { network, statuses, showToast } = await setUp(new FakeDeviceNetwork(connected));
      expect(network.getCurrentNetworkStatus()).toBe(connected);
      expect(statuses).toEqual(connected ? [true] : [true, false]);
      expect(showToast).not.toHaveBeenCalled();
    });

    it('shows a toast at the bottom for each real change only', async () => {
      const { network, device, statuses, showToast } = await setUp();
      // From the initial true, the reports change the status at the first false, the next true and
      // the last false; the three repeats between them are ignored. The direct call with false
      // after the loop is a fourth repeat, so three toasts remain.
      for (const connected of [true, false, false, true, true, false]) device.report(connected);
      await network.updateNetworkStatus(false);

      expect(statuses).toEqual([true, false, true, false]);
      expect(showToast.mock.calls).toEqual([
        ['You_are_now_offline', 'bottom', true],
        ['You_are_now_online', 'bottom', true],
        ['You_are_now_offline', 'bottom', true],
      ]);
    });

    it('keeps a change reported before the device answered its first query', async () => {
      // The promise below replaces this placeholder with its own resolver, which leaves the first
      // query open until the test answers it.
      let answerQuery: (connected: boolean) => void = () => undefined;
      const device = new FakeDeviceNetwork(true, () => new Promise((resolve) => (answerQuery = resolve)));
      const { network } = await setUp(device);

      device.report(false);
      // This answer is older than the event above. If the service applied it, the status would go
      // back to true.
      answerQuery(true);
      await vi.advanceTimersByTimeAsync(0);

      expect(network.getCurrentNetworkStatus()).toBe(false);
    });
  });

  describe('reachability poll', () => {
    it('probes every 5000 ms until the first 200, then gives "" once and stops', async () => {
      const { network, http } = await setUp();
      const given: string[] = [];
      let ended = false;
      network
        .initNetworkSubscriber(false)
        .subscribe({ next: (text) => given.push(text), complete: () => (ended = true) });

      // The first probe comes one full interval after the start, not at once: nothing at 4999 ms,
      // one request at 5000 ms.
      await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS - 1);
      http.expectNone(PROBE_URL);
      await vi.advanceTimersByTimeAsync(1);
      // The three failures are answered at 5000, 10000 and 15000 ms. Each must leave the poll
      // running, so the probe at 20000 ms is the one that gets the 200.
      for (const fail of FAILED_PROBES) {
        fail(http.expectOne({ method: 'GET', url: PROBE_URL }));
        expect(given).toEqual([]);
        await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
      }
      http.expectOne(PROBE_URL).flush('{"namespace":"kelpmc/v1"}', { status: 200, statusText: 'OK' });

      expect(given).toEqual(['']);
      expect(ended).toBe(true);
      expect(network.networkSubscription?.closed).toBe(true);
      // Four more intervals would bring four more probes if the timer were still running; verify()
      // fails on any request left unanswered.
      await vi.advanceTimersByTimeAsync(4 * PROBE_INTERVAL_MS);
      http.verify();
    });

    it('never probes with skip set', async () => {
      const { network, http } = await setUp();
      network.initNetworkSubscriber(true).subscribe();
      await vi.advanceTimersByTimeAsync(4 * PROBE_INTERVAL_MS);
      http.verify();
    });

    it('waits for the device to report a connection before it probes', async () => {
      const { network, device, http } = await setUp(new FakeDeviceNetwork(false));
      network.initNetworkSubscriber(false).subscribe();
      await vi.advanceTimersByTimeAsync(4 * PROBE_INTERVAL_MS);
      http.verify();

      // The status change makes the poll ask the device again, and the interval starts only then,
      // so the first probe is due 5000 ms after the report.
      device.report(true);
      await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
      http.expectOne(PROBE_URL);
    });

    it('stops probing and ends the stream once its subscription is ended', async () => {
      const { network, http } = await setUp();
      let ended = false;
      network.initNetworkSubscriber(false).subscribe({ complete: () => (ended = true) });
      await vi.advanceTimersByTimeAsync(PROBE_INTERVAL_MS);
      http.expectOne(PROBE_URL).flush('', { status: 500, statusText: 'Down' });

      // The 500 above left the poll running, so it is this call that stops it. Ending the inner
      // subscription must also complete the stream its subscriber holds.
      network.networkSubscription?.unsubscribe();

      expect(ended).toBe(true);
      await vi.advanceTimersByTimeAsync(4 * PROBE_INTERVAL_MS);
      http.verify();
    });
  });
});
