/*
 * Opens the maker's configured social profiles. Each public method picks one profile from the
 * environment and passes it with a handle to one private method, which gives the launcher a copy
 * carrying that handle. A caller may replace the handle; leaving it out uses the configured one.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import type { SocialProfileSetting } from '../../../../environments/environment.model';
import { ExternalAppLauncherService } from '../../../core/shell/side-menu/external-app-launcher.service';

/** The maker's social profiles, each in its own app when the device has it, else on the web. */
@Injectable({ providedIn: 'root' })
export class SocialLinksService {
  private readonly launcher = inject(ExternalAppLauncherService);
  private readonly profiles = environment.socialProfiles;

  openInstagram(handle = this.profiles.instagram.handle): Promise<void> {
    return this.launch(this.profiles.instagram, handle);
  }

  openFacebook(handle = this.profiles.facebookPage.handle): Promise<void> {
    return this.launch(this.profiles.facebookPage, handle);
  }

  openFacebookGroup(handle = this.profiles.facebookGroup.handle): Promise<void> {
    return this.launch(this.profiles.facebookGroup, handle);
  }

  openYoutube(handle = this.profiles.youtube.handle): Promise<void> {
    return this.launch(this.profiles.youtube, handle);
  }

  private launch(profile: SocialProfileSetting, handle: string): Promise<void> {
    // The spread copies the profile, so the shared environment object stays unchanged; `handle`
    // must come last to replace the profile's own.
    return this.launcher.launchExternalApp({ ...profile, handle });
  }
}
