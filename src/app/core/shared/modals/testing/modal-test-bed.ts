import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { ModalService } from '../../../data/overlays/modal.service';
import {
  type PlayerTestBedOptions,
  setUpPlayerTestBed,
} from '../../widgets/single-player/testing/player-test-bed';

/**
 * The video player's test bed (see `setUpPlayerTestBed`) for a modal: the closes asked of the modal
 * controller are recorded, and `open` shows a modal's component given its properties the way the
 * modal controller gives them.
 */
export function setUpModalTestBed(options: PlayerTestBedOptions = {}) {
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: { dismiss } }] });
  const bed = setUpPlayerTestBed(options);
  const open = <T>(component: Type<T>, properties: Partial<T>) => {
    const fixture = TestBed.createComponent(component);
    Object.assign(fixture.componentInstance as object, properties);
    fixture.detectChanges();
    return { fixture, element: fixture.nativeElement as HTMLElement };
  };
  return { ...bed, dismiss, open };
}
