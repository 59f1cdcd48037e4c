import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { vi } from 'vitest';
import { AuthService } from '../../auth/auth.service';
import { readAuthUser } from '../../auth/auth-user';
import { NetworkService } from '../../network/network.service';
import { OfflineManagerService } from '../../offline/offline-manager.service';
import { StorageService } from '../../storage/storage.service';
import { ApiCommentService } from '../api-comment.service';
import { backendAuthInterceptor } from '../backend-auth.interceptor';

export const MEMBER_TOKEN = 'session.token.of.maya';

export interface ApiTestBedOptions {
  /** The value stored under `user`; a signed-in member by default. */
  readonly storedUser?: unknown;
  readonly online?: boolean;
  /** Platform names the UI kit reports; "mobile" among them makes the device mobile. */
  readonly platforms?: readonly string[];
}

/**
 * The REST clients over the testing HTTP backend, with the bearer-token interceptor, a signed-in
 * member, and stand-ins for the store, the network status and the offline queue.
 */
export async function setUpApiTestBed({
  storedUser = { user_id: 101, token: MEMBER_TOKEN, firebase_token: 'custom' },
  online = true,
  platforms = ['android', 'mobile'],
}: ApiTestBedOptions = {}) {
  const network = { online };
  const storeRequest = vi.fn(async (_url: string, _type: 'POST', _fields: object) => undefined);
  const saveProfile = vi.fn(async (_profile: object) => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([backendAuthInterceptor])),
      provideHttpClientTesting(),
      ApiCommentService,
      // the clients meet the sign-in state only through the session token of the stored member
      { provide: AuthService, useValue: { getToken: () => readAuthUser(storedUser)?.token ?? null } },
      { provide: StorageService, useValue: { saveProfile } },
      { provide: NetworkService, useValue: { getCurrentNetworkStatus: () => network.online } },
      { provide: OfflineManagerService, useValue: { storeRequest } },
      {
        provide: Platform,
        useValue: { platforms: () => [...platforms], is: (name: string) => platforms.includes(name) },
      },
    ],
  });
  return { http: TestBed.inject(HttpTestingController), network, storeRequest, saveProfile };
}
