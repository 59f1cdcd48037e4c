/*
 * Turns events from storage, programs, the router and the theme into writes on ShellState, which
 * the root component reads. After listen() has subscribed, the stored programs are kept here so
 * that a program content event, which carries only an ID, can be matched to its program.
 * Navigation then ends that context when the address is the program's own page or the home page.
 */
import { inject, Injectable } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AnalyticsService } from '../../data/analytics/analytics.service';
import { ActiveAppService } from '../../data/device/active-app.service';
import { StatusbarService } from '../../data/device/statusbar.service';
import type { ProgramContentEvent } from '../../data/programs/program-content-event';
import { ProgramService } from '../../data/programs/program.service';
import type { ProgramsBundle } from '../../data/programs/programs-bundle';
import { StorageService } from '../../data/storage/storage.service';
import { DeviceInformation } from '../../platform/device-information';
import { endsProgramContext } from './program-context';
import { ShellState } from './shell-state.service';
import { SPLIT_PANE_WIDTH } from './split-pane';

const MENU_ANIMATION_MS = 200;

/**
 * The listeners that live with the app, started last: they carry the stored programs, the program
 * context, the navigation, the profile picture and the theme into the shell's state.
 */
@Injectable({ providedIn: 'root' })
export class AppStateListeners {
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly programService = inject(ProgramService);
  private readonly activeApp = inject(ActiveAppService);
  private readonly statusbar = inject(StatusbarService);
  private readonly analytics = inject(AnalyticsService);
  private readonly shell = inject(ShellState);
  /**
   * Keeps the status bar and screen name calls to the native platforms.
   */
  private readonly isWeb = inject(DeviceInformation).platform === 'web';

  private programs: ProgramsBundle | null = null;

  listen(): void {
    this.storage.programsChanged().subscribe((bundle) => {
      // An empty report keeps the last bundle, so programs can still be looked up.
      if (bundle) this.programs = bundle;
    });
    this.programService.programContent$.subscribe((event) => this.onProgramContent(event));
    this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.onNavigationEnd(event.urlAfterRedirects));
    this.loadProfileData();
    this.activeApp.theme$.subscribe((dark) => {
      this.shell.darkTheme.set(dark);
      if (!this.isWeb) void this.statusbar.setModeWiseStyle(dark ? 'DARK' : 'LIGHT');
    });
  }

  private loadProfileData(): void {
    this.storage.profileChanged().subscribe((profile) => {
      if (profile?.profile_picture) this.shell.profileImage.set(profile.profile_picture);
    });
  }

  private onProgramContent(event: ProgramContentEvent): void {
    if (!event.programID) {
      this.shell.programContext.set(null);
      return;
    }
    // Taken before the context is replaced below: true when no program was shown, false when one
    // program follows another.
    const isAnimate = this.shell.programContext() === null;
    // Written onto the event object itself, so whoever holds the same event sees the value.
    event.isAnimate = isAnimate;
    if (window.innerWidth < SPLIT_PANE_WIDTH) this.shell.showProgramContent.set(true);
    // Without stored programs the ID cannot be resolved, and the context stays as it was. With
    // them, an unknown ID clears it to null.
    if (!this.programs?.programs.length) return;
    const programContext = this.programs.programs.find((program) => program.ID === event.programID) ?? null;
    this.shell.programContext.set(programContext);
  }

  private onNavigationEnd(url: string): void {
    if (!url) return;
    if (!url.includes('workout/')) this.activeApp.isCurrentPageHistoryAvail = true;
    if (!this.shell.showProgramContent()) return;
    if (!this.isWeb) void this.analytics.setCurrentScreenName(url);
    const programContext = this.shell.programContext();
    if (programContext && endsProgramContext(url, programContext)) {
      this.programService.endProgramContext();
      this.shell.showProgramContent.set(false);
      this.shell.menuAnimation.set(true);
      // The flag has to fall again, or the menu would keep its animation class and the next end of
      // a context would change nothing.
      setTimeout(() => this.shell.menuAnimation.set(false), MENU_ANIMATION_MS);
    }
  }
}
