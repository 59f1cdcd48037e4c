/*
 * Renders the emoji picker with a fake popover service that either accepts or rejects a dismissal,
 * which are the two situations the picker is used in. The tests check the pictures offered, and
 * that a click reaches both the output and the popover.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { PopoverService } from '../../../core/data/overlays/popover.service';
import { ConnectSharedModule } from '../connect-shared.module';
import { EmojiPopComponent } from './emoji-pop.component';

function showPicker(popoverOpen: boolean) {
  const popovers = {
    dismiss: vi.fn(async () => {
      // Plays the picker inside a card: the dismissal rejects, and `pickEmoji` has to swallow
      // that, or the click would leave an unhandled rejection behind.
      if (!popoverOpen) throw new Error('overlay does not exist');
      return true;
    }),
  };
  TestBed.configureTestingModule({
    imports: [ConnectSharedModule],
    providers: [provideTranslateService(), { provide: PopoverService, useValue: popovers }],
  });
  const fixture = TestBed.createComponent(EmojiPopComponent);
  const picked: string[] = [];
  // Subscribed before any click, since an output does not replay what it emitted earlier.
  fixture.componentInstance.onEmojiClick.subscribe((path) => picked.push(path));
  fixture.detectChanges();
  const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('button')];
  return { fixture, popovers, picked, buttons };
}

describe('EmojiPopComponent', () => {
  it('shows the four emojis in order, each 40 by 40 pixels', () => {
    const { buttons } = showPicker(false);
    expect(buttons.map((button) => button.querySelector('img')!.getAttribute('src'))).toEqual([
      'assets/connect/emojis/like.gif',
      'assets/connect/emojis/heart.gif',
      'assets/connect/emojis/smile.gif',
      'assets/connect/emojis/suprise.gif',
    ]);
    expect(buttons.map((button) => getComputedStyle(button).width)).toEqual(['40px', '40px', '40px', '40px']);
  });

  it.each([
    ['inside a card', false],
    ['as a popover', true],
  ])('tells the pick, and closes the popover with it, shown %s', async (_, popoverOpen) => {
    const { fixture, popovers, picked, buttons } = showPicker(popoverOpen);
    // Index 1 is the second emoji in picker order, the heart.
    buttons[1].click();
    await fixture.whenStable();
    expect(picked).toEqual(['assets/connect/emojis/heart.gif']);
    // The dismissal is attempted in both cases, as the picker does not know how it is shown.
    expect(popovers.dismiss).toHaveBeenCalledWith('assets/connect/emojis/heart.gif');
  });
});
