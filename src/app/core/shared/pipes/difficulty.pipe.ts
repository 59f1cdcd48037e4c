import { Pipe, type PipeTransform } from '@angular/core';

/** A record of a list that can be narrowed to one level of difficulty. */
export interface WithDifficulty {
  readonly difficulty?: unknown;
}

/** Keeps the records of exactly the given difficulty; without a list or a difficulty, the list as it is. */
@Pipe({ name: 'difficulty', standalone: false })
export class DifficultyPipe implements PipeTransform {
  transform<T extends WithDifficulty>(records: readonly T[], difficulty?: string | null): readonly T[];
  transform<T extends WithDifficulty>(
    records: readonly T[] | null | undefined,
    difficulty?: string | null,
  ): readonly T[] | null | undefined;
  transform<T extends WithDifficulty>(
    records: readonly T[] | null | undefined,
    difficulty?: string | null,
  ): readonly T[] | null | undefined {
    if (!records?.length || !difficulty) return records;
    return records.filter((record) => record.difficulty === difficulty);
  }
}
