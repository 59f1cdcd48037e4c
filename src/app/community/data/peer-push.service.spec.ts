import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { HostedAuth } from '../../core/cloud/hosted-auth';
import { PeerPushService } from './peer-push.service';

/**
 * Matches the service's address only while the environment's cloud project has no API key, when
 * `peerPushRelayURL` picks the local backend.
 */
const RELAY = `${environment.localCloudURL}/messaging/peer-push`;
const FOLLOW = { title: 'Ana', body: 'Started following you', type: 'follow' } as const;

describe('PeerPushService', () => {
  // Read at each `getIdToken` call, so a test can still set it to null after the service is
  // created.
  let idToken: string | null;
  let http: HttpTestingController;
  let service: PeerPushService;

  beforeEach(() => {
    idToken = 'id-token-of-ana';
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: HostedAuth, useValue: { getIdToken: async () => idToken } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(PeerPushService);
  });

  afterEach(() => http.verify());

  /** The relay call of a send, made once the ID token has been read. */
  async function relayCall(sending: Promise<void>) {
    // The request appears only after the token's promise settles, so `expectOne` is retried until
    // it finds it. `sending` is wrapped in an object because an async function would wait for a
    // bare promise, and this one settles only after the test has flushed the request.
    return { sending, request: await vi.waitFor(() => http.expectOne(RELAY)) };
  }

  it('asks the relay for the push with the member’s ID token, naming the recipient by uid', async () => {
    const { sending, request } = await relayCall(service.send('ben', FOLLOW));

    expect(request.request.method).toBe('POST');
    expect(request.request.headers.get('Authorization')).toBe('Bearer id-token-of-ana');
    expect(request.request.body).toEqual({ to: 'ben', ...FOLLOW });
    request.flush({ sent: true });
    await expect(sending).resolves.toBeUndefined();
  });

  // A 403 is the relay's own decision and logs a warning; another status counts as a failure and
  // logs an error.
  it.each([
    ['refused', 403, 'warn'],
    ['failed', 500, 'error'],
  ] as const)('only logs a push the relay %s', async (_case, status, level) => {
    const log = vi.spyOn(console, level).mockImplementation(() => undefined);
    const { sending, request } = await relayCall(service.send('ben', FOLLOW));

    request.flush({ code: 'permission-denied' }, { status, statusText: 'Refused' });

    await expect(sending).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });

  it('sends nothing while nobody is signed in to the hosted auth', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    idToken = null;

    await service.send('ben', FOLLOW);

    http.expectNone(RELAY);
  });
});
