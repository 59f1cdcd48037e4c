import type { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { emptyProgramsBundle, type WritableProgramsBundle } from '../programs/programs-bundle';
import { parseProgramsBundle } from '../programs/programs-bundle.parser';

export const LOCAL_PROGRAMS_URL = '/assets/programs/local.json';

/**
 * The programs file that comes with the app, for a start with no programs stored; the empty
 * bundle when it cannot be read, so that the app still starts.
 */
export async function readLocalPrograms(http: HttpClient): Promise<WritableProgramsBundle> {
  try {
    const file = await firstValueFrom(http.get<unknown>(LOCAL_PROGRAMS_URL));
    const bundle = parseProgramsBundle(file, LOCAL_PROGRAMS_URL);
    if (bundle) return bundle;
  } catch (error) {
    console.error(`${LOCAL_PROGRAMS_URL} cannot be read`, error);
  }
  console.error('No programs are stored and none come with the app: the programs list starts empty');
  return emptyProgramsBundle();
}
