import { DOCUMENT, inject, Injectable } from '@angular/core';
import { BehaviorSubject, type Subscription } from 'rxjs';
import { AppState } from '../../platform/app-state';
import { ColourScheme } from '../../platform/colour-scheme';
import { SystemStatusBar } from '../../platform/status-bar';
import { TrackingPermission } from '../../platform/tracking-permission';
import { StorageService } from '../storage/storage.service';
import { isThemeMode, type ThemeMode } from './theme-mode';

const THEME_KEY = 'theme';
/** Ionic's dark palette (`dark.class.css`) applies under this class of the root element. */
const DARK_PALETTE_CLASS = 'ion-palette-dark';
/** Some notched phones report no inset at all; this keeps the header clear of the status bar. */
const NOTCH_INSET_FOR_ZERO_PX = 10;

/** The foreground state, the colour theme, the Android notch inset and the iOS tracking request. */
@Injectable({ providedIn: 'root' })
export class ActiveAppService {
  private readonly appState = inject(AppState);
  private readonly colourScheme = inject(ColourScheme);
  private readonly statusBar = inject(SystemStatusBar);
  private readonly tracking = inject(TrackingPermission);
  private readonly storage = inject(StorageService);
  private readonly document = inject(DOCUMENT);

  private readonly status = new BehaviorSubject<boolean>(true);
  /** The app is in the foreground. */
  readonly status$ = this.status.asObservable();

  private readonly theme = new BehaviorSubject<boolean>(false);
  /** The dark theme is shown. */
  readonly theme$ = this.theme.asObservable();

  /**
   * Set by the shell on the first navigation to a page other than a workout: while it is
   * false the app was opened straight on a workout.
   */
  isCurrentPageHistoryAvail = false;

  private systemScheme: Subscription | null = null;

  async init(): Promise<void> {
    this.appState.activeChanges().subscribe((active) => this.status.next(active));
    this.setMode((await this.getTheme()) ?? 'light');
  }

  async getTheme(): Promise<ThemeMode | null> {
    const stored = await this.storage.getItem<unknown>(THEME_KEY);
    return isThemeMode(stored) ? stored : null;
  }

  async toggleDarkTheme(mode: ThemeMode): Promise<void> {
    this.setMode(mode);
    await this.storage.setItem(THEME_KEY, mode);
  }

  setMode(mode: ThemeMode): void {
    this.systemScheme?.unsubscribe();
    this.systemScheme = null;
    if (mode === 'auto') {
      this.systemScheme = this.colourScheme.prefersDark().subscribe((dark) => this.showTheme(dark));
    } else {
      this.showTheme(mode === 'dark');
    }
  }

  /**
   * Sets the top inset of the status bar (notch included) as the top padding of `style`, or without
   * one as Ionic's top safe-area variable. A failed reading leaves the padding as it was.
   */
  async setAndroidNotchPadding(style?: CSSStyleDeclaration): Promise<void> {
    let inset: number;
    try {
      inset = await this.statusBar.topInset();
    } catch (error) {
      console.error('The notch inset could not be read', error);
      return;
    }
    const padding = `${inset === 0 ? NOTCH_INSET_FOR_ZERO_PX : inset}px`;
    if (style) style.paddingTop = padding;
    else this.document.documentElement.style.setProperty('--ion-safe-area-top', padding);
  }

  /** Asks for the iOS tracking permission, only if the member has never been asked. */
  async requestAppTrackingTransparency(): Promise<void> {
    if ((await this.tracking.status()) === 'unrequested') await this.tracking.request();
  }

  private showTheme(dark: boolean): void {
    const { body, documentElement } = this.document;
    // Toggled one by one: the body and root also carry Ionic's own classes.
    body.classList.toggle('dark', dark);
    body.classList.toggle('light', !dark);
    documentElement.classList.toggle(DARK_PALETTE_CLASS, dark);
    this.theme.next(dark);
  }
}
