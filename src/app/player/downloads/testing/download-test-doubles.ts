import type { Provider } from '@angular/core';
import { vi } from 'vitest';
import type { MediaFileRef } from '../../../core/data/files/media-file-ref';
import { DownloadConfirmationService } from '../download-confirmation.service';
import { DownloadedEntriesService } from '../downloaded-entries.service';
import { MediaDownloadService } from '../media-download.service';
import { ProgramWorkoutsService } from '../program-workouts.service';

/**
 * The download buttons' services for the specs of the pages that show the buttons: every file is
 * on the device and every program marked downloaded, so the buttons show themselves done.
 */
export function provideDownloadTestDoubles(): Provider[] {
  return [
    {
      provide: MediaDownloadService,
      useValue: {
        missingFrom: async () => [],
        allOnDevice: async () => true,
        downloadOne: vi.fn(async () => true),
        downloadInTurn: vi.fn(async (files: readonly MediaFileRef[]) => files.map(() => true)),
      },
    },
    { provide: DownloadConfirmationService, useValue: { limitsFileSize: false } },
    { provide: DownloadedEntriesService, useValue: { isProgramMarked: async () => true } },
    { provide: ProgramWorkoutsService, useValue: {} },
  ];
}
