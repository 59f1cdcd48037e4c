/*
 * Renders the picture modal inside the shared community module with a fake modal service, then
 * checks the address reaching the `img` element and that one click on the header's button asks for
 * one dismissal.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { ConnectSharedModule } from '../connect-shared.module';
import { PreviewComponent } from './preview.component';

describe('PreviewComponent', () => {
  it('shows the picture it was opened with, and its close button closes the modal', () => {
    const modals = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ConnectSharedModule],
      providers: [provideTranslateService(), { provide: ModalService, useValue: modals }],
    });
    const fixture = TestBed.createComponent(PreviewComponent);
    // Set before the first `detectChanges`: the component is OnPush, so a plain field assigned
    // after that check would not by itself get the view rendered again.
    fixture.componentInstance.image = 'https://files.test/connect/images/Ab3dE6gH9j';
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('ion-content img')!.getAttribute('src')).toBe(
      'https://files.test/connect/images/Ab3dE6gH9j',
    );
    root.querySelector<HTMLElement>('ion-header ion-button')!.click();
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });
});
