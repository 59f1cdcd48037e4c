import { ChangeDetectionStrategy, Component, DOCUMENT, inject, PendingTasks, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import {
  colorPaletteOutline,
  helpCircleOutline,
  listOutline,
  locationOutline,
  logoAndroid,
  notificationsOutline,
  shareSocialOutline,
} from 'ionicons/icons';
import { environment } from '../../../../environments/environment';
import { lazySettings } from '../../../../environments/lazy-settings';
import { DocumentDatabase } from '../../../core/cloud/document-database';
import type { WriteData } from '../../../core/cloud/documents/field-operation';
import { ExternalApps } from '../../../core/platform/external-apps';
import { type DevicePosition, PositionFailure } from '../../../core/platform/geolocation';
import { GEOLOCATION } from '../../../core/platform/geolocation.adapter';
import { ShareSheet } from '../../../core/platform/share-sheet';
import { DataProvider } from '../../data/data.provider';
import { isStoredDocument } from '../../data/records/missing-document';
import { memberDocumentPath, signedInUid } from '../../data/signed-in-member';
import { CommunityToastService } from '../../shared/toasts/community-toast.service';

/** A switch's change event: the switch itself, which a refused change is turned back on. */
type SwitchChange = CustomEvent<{ checked: boolean }> & { readonly target: { checked: boolean } };

/** The two switches as my document holds them. */
interface StoredSwitches {
  readonly notify: boolean;
  readonly geoShow: boolean;
}

const SWITCHES_OFF: StoredSwitches = { notify: false, geoShow: false };
const NOT_SAVED = 'Your setting could not be saved. Please try again.';
const POSITION_REFUSED = 'Allow access to your location to share it with the members nearby.';
const POSITION_UNAVAILABLE = 'Your location could not be found, so it cannot be shared.';

/**
 * The member's community settings: whether they want notifications and share their position with
 * the members nearby, kept in their member document, and the links to the theme, the invitation,
 * and the help page.
 */
@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConnectSettingsPage {
  private readonly dataProvider = inject(DataProvider);
  private readonly documents = inject(DocumentDatabase);
  private readonly geolocation = inject(GEOLOCATION);
  private readonly platform = inject(Platform);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly router = inject(Router);
  private readonly shareSheet = inject(ShareSheet);
  private readonly externalApps = inject(ExternalApps);
  private readonly toasts = inject(CommunityToastService);
  private readonly storage = inject(DOCUMENT).defaultView?.localStorage ?? null;
  private readonly uid = signedInUid(this.storage);
  private readonly path = memberDocumentPath(this.uid);

  protected readonly icons = { theme: colorPaletteOutline, version: logoAndroid };
  /** The entries that only act on a tap. */
  protected readonly actions = [
    { text: 'Share App', icon: shareSocialOutline, run: () => void this.shareApp() },
    { text: 'Privacy & Terms', icon: listOutline, run: () => this.terms() },
    { text: 'Help center', icon: helpCircleOutline, run: () => this.help() },
  ] as const;
  protected readonly appVersion = '0.1.1';

  protected readonly notify = signal(false);
  protected readonly geoShow = signal(false);
  /** Whether my document has arrived; the switches wait for it. */
  protected readonly loaded = signal(false);
  protected readonly switches = [
    {
      name: 'notify',
      text: 'Notification',
      icon: notificationsOutline,
      on: this.notify,
      change: (event: SwitchChange) => void this.updateNotify(event),
    },
    {
      name: 'geo',
      text: 'Enable Geolocation',
      icon: locationOutline,
      on: this.geoShow,
      change: (event: SwitchChange) => void this.updateGeo(event),
    },
  ] as const;
  private stored: StoredSwitches = SWITCHES_OFF;
  /** The device position read when the page opened; null when none could be read. */
  private position: DevicePosition | null = null;
  private positionProblem = POSITION_UNAVAILABLE;
  private readonly positionRead = this.readPosition();

  constructor() {
    this.getUserDetails();
  }

  getUserDetails(): void {
    this.dataProvider
      .getUserById(this.uid)
      .pipe(takeUntilDestroyed())
      .subscribe({
        next: (me) => {
          this.stored = isStoredDocument(me) ? { notify: me.notify, geoShow: me.geoShow } : SWITCHES_OFF;
          this.notify.set(this.stored.notify);
          this.geoShow.set(this.stored.geoShow);
          this.loaded.set(isStoredDocument(me));
        },
        error: (error: unknown) => console.warn('My member document could not be read', error),
      });
  }

  async updateNotify(event: SwitchChange): Promise<void> {
    const on = event.detail.checked;
    this.notify.set(on);
    if (!(await this.save({ notify: on }))) this.turnBack(event, this.notify, this.stored.notify);
  }

  /** Shares the position read when the page opened, or takes it back with 0 and 0. */
  async updateGeo(event: SwitchChange): Promise<void> {
    const on = event.detail.checked;
    this.geoShow.set(on);
    if (on) await this.positionRead;
    const position = on ? this.position : { latitude: 0, longitude: 0 };
    if (!position) {
      this.turnBack(event, this.geoShow, false);
      await this.toasts.show(this.positionProblem, 'danger');
      return;
    }
    const shared = { geoShow: on, lat: position.latitude, long: position.longitude };
    if (!(await this.save(shared))) this.turnBack(event, this.geoShow, this.stored.geoShow);
  }

  goTheme(): void {
    void this.router.navigateByUrl('/app/connect/themes');
  }

  async shareApp(): Promise<void> {
    try {
      const outcome = await this.shareSheet.share({
        title: lazySettings.communityInviteTitle,
        text: lazySettings.communityInviteText,
        url: environment.shareAppLink,
        dialogTitle: 'Share with buddies',
      });
      if (outcome === 'copied') await this.toasts.show('Link_copied_msg', 'dark');
    } catch (error) {
      console.warn('The app could not be shared', error);
    }
  }

  terms(): void {
    this.openHelpPage();
  }

  help(): void {
    this.openHelpPage();
  }

  private openHelpPage(): void {
    void this.externalApps
      .openInAppBrowser(lazySettings.communityHelpURL)
      .catch((error: unknown) => console.warn('The help page could not be opened', error));
  }

  /** Answers whether my document took the change; a refusal is told to the member. */
  private async save(change: WriteData): Promise<boolean> {
    try {
      if (!this.path) throw new Error('No member is signed in');
      await this.documents.update(this.path, change);
      return true;
    } catch (error) {
      console.warn('The community setting could not be saved', error);
      await this.toasts.show(NOT_SAVED, 'danger');
      return false;
    }
  }

  /** The switch has moved itself: the signal may already hold the value it is put back to. */
  private turnBack(event: SwitchChange, state: { set(value: boolean): void }, value: boolean): void {
    state.set(value);
    event.target.checked = value;
  }

  /** The app counts as busy until the position has been read, as it does while a request is out. */
  private async readPosition(): Promise<void> {
    const done = this.pendingTasks.add();
    try {
      await this.platform.ready();
      this.position = await this.geolocation.currentPosition();
    } catch (error) {
      console.warn('The position could not be read', error);
      if (error instanceof PositionFailure && error.reason === 'refused')
        this.positionProblem = POSITION_REFUSED;
    } finally {
      done();
    }
  }
}
