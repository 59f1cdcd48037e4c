import { Injectable, signal } from '@angular/core';
import type { Program } from '../../data/programs/programs-bundle';

/** What the root component shows of the app's state; the start-up keeps it up to date. */
@Injectable({ providedIn: 'root' })
export class ShellState {
  readonly darkTheme = signal(false);
  readonly profileImage = signal('');
  /** Set for a moment on the menu's main block when the program context ends. */
  readonly menuAnimation = signal(false);
  /** The program of the workout the member has open, for the menu. */
  readonly programContext = signal<Program | null>(null);
  /** The program context is shown on a window narrower than the split pane. */
  readonly showProgramContent = signal(false);
}
