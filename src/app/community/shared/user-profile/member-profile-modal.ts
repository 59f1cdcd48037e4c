import { InjectionToken, type Type } from '@angular/core';

/**
 * Loads the component of the member profile modal. The app's providers give it, so that the screens
 * that open profiles need not import the profile, which itself opens screens that open profiles.
 */
export const MEMBER_PROFILE_MODAL = new InjectionToken<() => Promise<Type<unknown>>>('MemberProfileModal');
