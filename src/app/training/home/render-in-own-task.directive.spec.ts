/*
 * Checks the directive's timing on a host that can show and remove its block: the content appears
 * one task after creation, or not at all if the block goes first.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RenderInOwnTaskDirective } from './render-in-own-task.directive';

/**
 * Shared by all tests in the file, hence the reset before each.
 */
let created = 0;

@Component({ selector: 'kmc-later', template: 'later' })
class LaterComponent {
  constructor() {
    created++;
  }
}

@Component({
  template: `@if (shown()) {
    <kmc-later *kmcRenderInOwnTask />
  }`,
  imports: [RenderInOwnTaskDirective, LaterComponent],
})
class HostComponent {
  readonly shown = signal(true);
}

/**
 * Its timer is queued after the directive's with the same delay, so it fires second.
 */
const nextTask = () => new Promise((resolve) => setTimeout(resolve));

describe('RenderInOwnTaskDirective', () => {
  beforeEach(() => (created = 0));

  it('renders its template in a later task, not in the one that created it', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(fixture.nativeElement.textContent).not.toContain('later');

    await nextTask();
    expect(fixture.nativeElement.textContent).toContain('later');
  });

  it('sets nothing up once it is gone before its task comes', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    // Removing the block destroys the directive, which clears its timer.
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();

    await nextTask();
    expect(created).toBe(0);
  });
});
