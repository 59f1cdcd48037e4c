import { TestBed } from '@angular/core/testing';
import { ScreenWake } from '../../core/platform/screen-wake';
import { KeepawakeService } from './keepawake.service';

function serviceOnScreen(available: boolean) {
  const screen = {
    isAvailable: () => available,
    keepAwake: vi.fn(async () => undefined),
    allowSleep: vi.fn(async () => undefined),
  };
  TestBed.configureTestingModule({ providers: [{ provide: ScreenWake, useValue: screen }] });
  return { keepawake: TestBed.inject(KeepawakeService), screen };
}

describe('KeepawakeService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the screen on 2000 ms after it was asked', () => {
    const { keepawake, screen } = serviceOnScreen(true);

    keepawake.keepAwake();
    vi.advanceTimersByTime(1999);
    expect(screen.keepAwake).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);

    expect(screen.keepAwake).toHaveBeenCalledOnce();
  });

  it('keeps nothing on when the screen is let sleep within the 2000 ms', () => {
    const { keepawake, screen } = serviceOnScreen(true);

    keepawake.keepAwake();
    vi.advanceTimersByTime(1500);
    keepawake.allowSleep();
    vi.advanceTimersByTime(5000);

    expect(screen.allowSleep).toHaveBeenCalledOnce();
    expect(screen.keepAwake).not.toHaveBeenCalled();
  });

  it('asks the screen nothing where it has no keep-awake facility', () => {
    const { keepawake, screen } = serviceOnScreen(false);

    keepawake.keepAwake();
    keepawake.allowSleep();
    vi.advanceTimersByTime(5000);

    expect(screen.keepAwake).not.toHaveBeenCalled();
    expect(screen.allowSleep).not.toHaveBeenCalled();
  });

  it('tells the caller nothing when the device refuses', async () => {
    const { keepawake, screen } = serviceOnScreen(true);
    screen.keepAwake.mockRejectedValue(new Error('refused'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    keepawake.keepAwake();
    await vi.advanceTimersByTimeAsync(2000);

    expect(warn).toHaveBeenCalled();
  });
});
