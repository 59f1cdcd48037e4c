/*
 * Renders a small page whose module imports SharedModule and checks that a directive, three pipes
 * and the translations work in its template. The page is declared in that module and is not
 * standalone, so whatever its template uses has to arrive through the module's imports.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { ActiveAppService } from '../data/device/active-app.service';
import { AndroidTvService } from '../data/device/android-tv.service';
import { SystemStatusBar } from '../platform/status-bar';
import { SharedModule } from './shared.module';

@Component({
  selector: 'app-workout-summary',
  standalone: false,
  template: `
    <ion-header appHeaderNotchPadding>
      <ion-title [innerHTML]="title | WordsWrapPipe"></ion-title>
    </ion-header>
    <p class="time">{{ 3725 | SecondsToDatePipe }} · {{ 5400 | SecondsToHoursPipe }} h</p>
    <p class="done">{{ 'Done' | translate }}</p>
  `,
})
class WorkoutSummaryPage {
  readonly title = '<b>Hi</b> Café';
}

/**
 * IonHeader and IonTitle are named here because SharedModule does not pass on the Ionic parts that
 * its inner modules import for themselves.
 */
@NgModule({
  declarations: [WorkoutSummaryPage],
  imports: [SharedModule, IonHeader, IonTitle],
})
class WorkoutSummaryPageModule {}

describe('SharedModule', () => {
  it('gives a page module that imports it the pipes, directives, translations', async () => {
    // Writes a padding into the style it is handed, so the last expectation can tell that the
    // directive passed on the header's own style.
    const setAndroidNotchPadding = vi.fn(async (style?: CSSStyleDeclaration) => {
      if (style) style.paddingTop = '24px';
    });
    // The fakes describe an Android device that is no TV and has a status bar available.
    TestBed.configureTestingModule({
      imports: [WorkoutSummaryPageModule],
      providers: [
        provideTranslateService(),
        {
          provide: Platform,
          useValue: { ready: async () => 'dom', is: (name: string) => name === 'android' },
        },
        { provide: AndroidTvService, useValue: { checkAndroidTvAvail: () => false } },
        { provide: SystemStatusBar, useValue: { isAvailable: () => true } },
        { provide: ActiveAppService, useValue: { setAndroidNotchPadding } },
      ],
    });
    // The translation differs from its key, so a key shown untranslated would fail the test.
    TestBed.inject(TranslateService).setTranslation('en', { Done: 'Finished' });
    TestBed.inject(TranslateService).use('en');
    const fixture = TestBed.createComponent(WorkoutSummaryPage);
    fixture.detectChanges();
    // The padding is set by an async function, so pending work has to settle before the style is
    // read.
    await fixture.whenStable();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('ion-title')!.innerHTML).toBe(
      '&lt;<span>b</span>&gt;<span>Hi</span>&lt;/<span>b</span>&gt; <span>Caf</span>é',
    );
    // 3725 s are 62 minutes and 5 seconds; 5400 s are 90 minutes, or 1.50 hours.
    expect(root.querySelector('.time')!.textContent).toBe('62:05 · 1.50 h');
    expect(root.querySelector('.done')!.textContent).toBe('Finished');
    expect(root.querySelector<HTMLElement>('ion-header')!.style.paddingTop).toBe('24px');
  });
});
