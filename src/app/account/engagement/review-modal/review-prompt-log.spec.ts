/*
 * Tests the log of shown review prompts at two levels: the pure functions that read and extend a
 * log value, and the service that keeps it in storage. The pure functions take unknown input, so
 * malformed logs are part of the cases.
 */
import { TestBed } from '@angular/core/testing';
import { StorageService } from '../../../core/data/storage/storage.service';
import { programsPrompted, ReviewPromptLogService, withProgramPrompted } from './review-prompt-log';

describe('the review prompt log', () => {
  // A malformed list reads as empty, while a list with mixed entries keeps its numbers: 17775
  // stays and the text '26770' is dropped.
  it.each<[string, unknown, number[]]>([
    ['the member list', { '7': [17775, 26770] }, [17775, 26770]],
    ['nothing for another member', { '8': [17775] }, []],
    ['nothing without a log', null, []],
    ['nothing for a list in another form', { '7': '17775' }, []],
    ['only the numbers of a list', { '7': [17775, '26770'] }, [17775]],
  ])('reads %s', (_case, log, listed) => {
    expect(programsPrompted(log, 7)).toEqual(listed);
  });

  // Adding must keep the other members' entries, and adding a program twice must not lengthen the
  // list.
  it.each<[string, unknown, unknown]>([
    ['creates the log', null, { '7': [17775] }],
    ['adds a list beside another member', { '8': [1] }, { '8': [1], '7': [17775] }],
    ['appends to the member list', { '7': [1] }, { '7': [1, 17775] }],
    ['lists a program once', { '7': [17775] }, { '7': [17775] }],
  ])('%s when the program is added', (_case, log, written) => {
    expect(withProgramPrompted(log, 7, 17775)).toEqual(written);
  });
});

describe('ReviewPromptLogService', () => {
  // Builds the service over a plain object that acts as the storage and is returned for
  // inspection.
  function serviceOver(stored: Record<string, unknown>) {
    const storage = {
      getItem: vi.fn(async (key: string) => structuredClone(stored[key] ?? null)),
      setItem: vi.fn(async (key: string, value: unknown) => void (stored[key] = value)),
    };
    TestBed.configureTestingModule({ providers: [{ provide: StorageService, useValue: storage }] });
    return { log: TestBed.inject(ReviewPromptLogService), storage, stored };
  }

  it('answers true for one of two changes made at once, and lists the program once', async () => {
    const { log, stored } = serviceOver({});

    // Both calls start before either has read the log. The service queues them, so the second
    // reads what the first wrote and answers false.
    const answers = await Promise.all([log.recordShown(7, 17775), log.recordShown(7, 17775)]);

    expect(answers).toEqual([true, false]);
    expect(stored['reviews']).toEqual({ '7': [17775] });
  });

  // A stored user without a token does not count as a member, even though it has an ID.
  it.each([
    ['the stored member', { user_id: 7, token: 't' }, 7],
    ['none without a stored member', null, null],
    ['none for a stored value that is no member', { user_id: 7 }, null],
  ])('reads %s', async (_case, user, id) => {
    const { log } = serviceOver({ user });
    expect(await log.signedInMemberId()).toBe(id);
  });
});
