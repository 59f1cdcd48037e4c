/*
 * Renders the password toggle around a real ion-input and clicks it twice. After each step it
 * compares the input's type, the eye icon and the spoken label together, since the type is set
 * directly on the element while the icon follows from a signal.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { IonInput } from '@ionic/angular/ion-input';
import { SharedWidgetsModule } from '../../shared.module';

@Component({
  selector: 'app-password-host',
  standalone: false,
  template: `
    <kmc-show-hide-password>
      <ion-input type="password" aria-label="Password"></ion-input>
    </kmc-show-hide-password>
  `,
})
class PasswordHost {}

/**
 * IonInput is imported here because the wrapped input belongs to the host's template, not to the
 * widget's.
 */
@NgModule({ declarations: [PasswordHost], imports: [SharedWidgetsModule, IonInput] })
class PasswordHostModule {}

describe('ShowHidePasswordComponent', () => {
  it('flips the input it wraps between hidden and shown text, with the eye to match', () => {
    TestBed.configureTestingModule({ imports: [PasswordHostModule], providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(PasswordHost);
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;
    const input = root.querySelector('ion-input') as HTMLIonInputElement;
    const toggle = root.querySelector<HTMLElement>('.show-hide-password__toggle')!;
    // Reads the elements afresh at each call. The labels come out as translation keys because no
    // translations are loaded.
    const shown = () => ({
      type: input.type,
      eye: (toggle.querySelector('ion-icon') as HTMLIonIconElement).src,
      label: toggle.getAttribute('aria-label'),
    });

    expect(shown()).toEqual({
      type: 'password',
      eye: './assets/sample-icons/auth/eye-show.svg',
      label: 'Show_password',
    });

    toggle.click();
    // The click has already changed the input's type; the icon needs this pass to be drawn anew.
    fixture.detectChanges();
    expect(shown()).toEqual({
      type: 'text',
      eye: './assets/sample-icons/auth/eye-hide.svg',
      label: 'Hide_password',
    });

    // The second click must lead back to the exact starting state.
    toggle.click();
    fixture.detectChanges();
    expect(shown()).toEqual({
      type: 'password',
      eye: './assets/sample-icons/auth/eye-show.svg',
      label: 'Show_password',
    });
  });
});
