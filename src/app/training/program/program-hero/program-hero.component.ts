import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { readProgress } from '../../../core/data/programs/program-progress';
import type { Program } from '../../../core/data/programs/programs-bundle';

/**
 * The program's hero: its own artwork (the global style `program-hero--<ID>`), its title word by
 * word, its length and the member's progress in percent. The page sets the width of its content with
 * `--program-page-width` and may set its side padding with `--program-hero-inset`.
 */
@Component({
  selector: 'kmc-program-hero',
  templateUrl: 'program-hero.component.html',
  styleUrl: 'program-hero.component.scss',
  standalone: false,
  // not OnPush: its parents pass the bundle's program record, whose progress is changed in place
  changeDetection: ChangeDetectionStrategy.Eager,
})
export class ProgramHeroComponent {
  @Input({ required: true }) program!: Pick<Program, 'ID' | 'post_title' | 'duration' | 'progress'>;
  /** "Completed" under the percent. */
  @Input() showCaption = true;

  protected get percent(): number {
    return readProgress(this.program);
  }
}
