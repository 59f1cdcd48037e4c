/*
 * Navigates a test router over stored programs and reads what the resolver left in the route data,
 * or where it redirected. Most cases start the storage first, because the resolver waits for the
 * programs before it answers. The unlisted program is settled before that wait, so its last case
 * runs the resolver alone with the storage not started.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectCommand, Router } from '@angular/router';
import { ProgramIds } from './program-ids';
import { bundleReply, setUpProgramTestBed } from './testing/program-test-bed';
import { ProgramResolver } from './program.resolver';
import { RESOLVED_ROUTES, resolveOnItsOwn, settle, shownData } from './testing/resolved-routes';

async function setUp() {
  const bed = setUpProgramTestBed({
    stored: { programs: bundleReply([17775, 459745, ProgramIds.unlisted]) },
    routes: RESOLVED_ROUTES,
  });
  await bed.storage.init();
  return { ...bed, router: TestBed.inject(Router) };
}

describe('ProgramResolver', () => {
  // 404 is a valid id that the stored bundle lacks, and the academy address has no `program_id`,
  // which parses to NaN and equals no ID; both resolve to null, not to a failed navigation.
  it.each([
    ['/app/programs/459745', 459745],
    ['/app/programs/17775?tab=train', 17775],
    ['/app/programs/404', null],
    ['/app/vdl-home', null],
  ])('resolves for %s the program %s of the stored programs', async (path, id) => {
    const { router } = await setUp();

    expect(await router.navigateByUrl(path)).toBe(true);

    const { isReady, program } = shownData()['program'] as {
      isReady: boolean;
      program: { ID: number } | null;
    };
    expect(isReady).toBe(true);
    expect(program?.ID ?? null).toBe(id);
  });

  it('leads the unlisted program to the home page', async () => {
    const { router, storage } = await setUp();
    const signals = vi.fn();
    storage.nextWorkout$.subscribe(signals);

    await router.navigateByUrl(`/app/programs/${ProgramIds.unlisted}`);
    await settle();

    expect(router.url).toBe('/app/home');
    expect(signals).toHaveBeenCalledOnce();
  });

  it('answers the unlisted program with the home page without waiting for the store', async () => {
    // `init` is left out on purpose: an answer that waited for the programs would not come.
    setUpProgramTestBed({ stored: { programs: bundleReply([ProgramIds.unlisted]) } });

    const answer = await resolveOnItsOwn(ProgramResolver, { program_id: `${ProgramIds.unlisted}` });

    expect(answer).toBeInstanceOf(RedirectCommand);
    expect(TestBed.inject(Router).serializeUrl((answer as RedirectCommand).redirectTo)).toBe('/app/home');
  });
});
