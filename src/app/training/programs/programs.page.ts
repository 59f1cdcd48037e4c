/*
 * Turns the stream of stored program bundles into tag groups for the template. Each bundle with
 * programs is put in order by `ProgramService`, grouped into `programsTagWise` and then marks the
 * page ready. The shown groups derive from those groups and `activeFilter`, so choosing a chip
 * changes one signal and leaves the stream alone. The remaining methods work out per-card values
 * and the text for an empty result.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { filter, switchMap } from 'rxjs';
import { AppConstants, type ProgramFilterValue } from '../../core/data/app-constants';
import { readProgress } from '../../core/data/programs/program-progress';
import { ProgramService } from '../../core/data/programs/program.service';
import type { Program } from '../../core/data/programs/programs-bundle';
import { cssUrl } from '../../core/shared/directives/css-url';
import { StorageService } from '../../core/data/storage/storage.service';
import { programCardLink } from './program-card-link';
import { changeFilter } from './program-filter';
import { handleProgramsTagWise, type ProgramTagGroup } from './program-tag-groups';
import { tagHeading } from './tag-heading';

/** Every program of the stored bundle as cards grouped by tag, filtered by the member's progress. */
@Component({
  selector: 'kmc-programs',
  templateUrl: 'programs.page.html',
  styleUrl: 'programs.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramsPage {
  private readonly storage = inject(StorageService);
  private readonly programService = inject(ProgramService);

  protected readonly programFilters = AppConstants.programFilters;
  protected readonly isReady = signal(false);
  protected readonly activeFilter = signal<ProgramFilterValue>('all');
  /** The groups of the last bundle, before filtering. */
  protected readonly programsTagWise = signal<readonly ProgramTagGroup[]>([]);
  /** Worked out again for each new bundle and each chip, so the chosen filter holds across updates. */
  protected readonly filterTagWise = computed(() =>
    changeFilter(this.programsTagWise(), this.activeFilter()),
  );

  /**
   * Templates reach only members of their class, so the imported functions are exposed as fields.
   */
  protected readonly tagHeading = tagHeading;
  protected readonly cardLink = programCardLink;

  /**
   * `takeUntilDestroyed()` is called without an argument and so needs the injection context that
   * the constructor provides.
   */
  constructor() {
    this.storage
      .programsChanged()
      .pipe(
        filter((bundle) => bundle.programs.length > 0),
        // a newer bundle replaces one still being ordered; the store reorders the bundle's own list
        switchMap(async (bundle) => {
          await this.programService.orderStoredPrograms();
          return bundle.programs;
        }),
        takeUntilDestroyed(),
      )
      .subscribe((programs) => {
        this.programsTagWise.set(handleProgramsTagWise(programs));
        // Nothing sets this back to false. Empty bundles are filtered out above, so the page stays
        // unready until one with programs arrives.
        this.isReady.set(true);
      });
  }

  /**
   * Shares its name with the imported function; the bare call in `filterTagWise` means the import,
   * not this method.
   */
  changeFilter(value: ProgramFilterValue): void {
    this.activeFilter.set(value);
  }

  protected progressOf(program: Program): number {
    return readProgress(program);
  }

  /**
   * Index 0 counts as recommended, while a missing index becomes -1 and does not. Any progress
   * above 0 ends the recommendation.
   */
  protected isRecommended(program: Program): boolean {
    return (program.recommendedIndex ?? -1) >= 0 && readProgress(program) === 0;
  }

  /**
   * A missing or empty path gives null, so `cssUrl` receives only non-empty text.
   */
  protected coverOf(program: Program): string | null {
    return program.cover_image_portrait ? cssUrl(program.cover_image_portrait) : null;
  }

  /**
   * Every filter other than 'inProgress', including 'all', gets the completed text.
   */
  protected emptyText(): string {
    return this.activeFilter() === 'inProgress' ? 'Error_in_progress_program' : 'Error_completed_program';
  }
}
