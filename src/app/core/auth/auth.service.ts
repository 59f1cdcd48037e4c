import { inject, Injectable } from '@angular/core';
import { StorageService } from '../storage/storage.service';
import { type AuthUser, readAuthUser } from './auth-user';

const USER_KEY = 'user';

/** The signed-in member. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly storage = inject(StorageService);

  private member: AuthUser | null = null;

  /** Restores the member stored at the last sign-in; a stored value that is no member counts as signed out. */
  async init(): Promise<void> {
    const stored = await this.storage.getItem<unknown>(USER_KEY);
    this.member = readAuthUser(stored);
    if (stored !== null && !this.member) console.error(`The stored ${USER_KEY} is no signed-in member`);
  }

  isLoggedIn(): boolean {
    return this.member !== null;
  }

  /** The backend session token of the signed-in member; null when signed out. */
  getToken(): string | null {
    return this.member?.token ?? null;
  }
}
