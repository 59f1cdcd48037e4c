/*
 * Drives the poll composer from the empty form to a published record or a refused write. Tests
 * open the page with `openPoll`, act through events, clicks or the page's own methods, let it
 * settle, and then read what is shown or written. The time is set to 22:15 on 31 December 2026, so
 * the earliest end day falls in the next year. The shared composer test bed supplies the member,
 * the toasts and the stored posts.
 */
import { TestBed } from '@angular/core/testing';
import type { DocumentData } from '../../../core/cloud/documents/document-value';
import { ModalService } from '../../../core/data/overlays/modal.service';
import { DataProvider } from '../../data/data.provider';
import { AddPollPageModule } from './add-poll.module';
import { AddPollPage, POLL_CREATED, TOO_FEW_CHOICES } from './add-poll.page';
import { ExpireDayPickerComponent } from './expire-day-picker.component';
import { COMPOSER_AUTHOR, openComposerPage } from '../../shared/composer/testing/composer-page-test-bed';

/** Late on the last evening of a year on the device: tomorrow is in the next year. */
const NOW = new Date(2026, 11, 31, 22, 15);
/**
 * Written out instead of derived with `dayAfter`, so an error in that function cannot hide in the
 * expected value.
 */
const TOMORROW = '2027-01-01';

/**
 * Opens the page and adds helpers for the question, the choice rows and the end day to those of
 * the test bed. The helpers query the page afresh on each call, because rows come and go during a
 * test.
 */
async function openPoll(setup: { member?: DocumentData | null; state?: Record<string, unknown> } = {}) {
  let choiceIds = 0;
  const opened = await openComposerPage(AddPollPage, AddPollPageModule, {
    ...setup,
    now: NOW,
    // The spy must be in place before the page exists, since its constructor adds the first row
    // and asks for an id at once. Ids are padded to the requested length: 'choice1' with length 10
    // becomes 'choice1000'.
    beforeCreate: () =>
      vi
        .spyOn(TestBed.inject(DataProvider), 'makeid')
        .mockImplementation((length) => `choice${++choiceIds}`.padEnd(length, '0')),
  });
  const { root, page, settle } = opened;
  const question = () => root.querySelector<HTMLIonTextareaElement>('.add-poll__question')!;
  const choiceInputs = () => [...root.querySelectorAll<HTMLIonInputElement>('.add-poll__choice ion-input')];
  const input = (element: Element, value: string) =>
    element.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  const tapAddChoice = async () => {
    root.querySelector<HTMLElement>('.add-poll__rows ion-item:first-child ion-button')!.click();
    await settle();
  };

  return {
    ...opened,
    question,
    async ask(text: string) {
      input(question(), text);
      await settle();
    },
    /** Names the rows in order, adding rows while there are fewer. */
    async name(...names: string[]) {
      for (const [index, name] of names.entries()) {
        // The page starts with one row, so three names need two taps. Each tap settles first,
        // because the new input must be rendered before it can be looked up. An empty name still
        // uses up a row.
        if (!choiceInputs()[index]) await tapAddChoice();
        input(choiceInputs()[index]!, name);
      }
      await settle();
    },
    // `position` counts from 0 among the rows shown at that moment, so later rows move up by one
    // after a removal.
    async tapRemove(position: number) {
      root.querySelectorAll<HTMLElement>('.add-poll__choice ion-button')[position]!.click();
      await settle();
    },
    // Calls the method that the calendar's `picked` callback also calls, so a day can be chosen
    // without opening a modal.
    async chooseDay(value: unknown) {
      page.dateChangeds(value);
      await settle();
    },
    rows: () => choiceInputs().map((choice) => ({ placeholder: choice.placeholder, value: choice.value })),
    shownExpire: () => root.querySelector('.add-poll__expire ion-note')!.textContent!.trim(),
  };
}

describe('AddPollPage', () => {
  // A faked clock, a spy or a stored value left behind would carry over into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  describe('on opening', () => {
    it('shows the member, an empty question, one empty choice and no end day', async () => {
      const { author, question, rows, shownExpire } = await openPoll();
      expect(author()).toEqual({ name: 'Maya', photo: 'https://files.test/maya.jpg' });
      expect(question().value).toBe('');
      expect(question().placeholder).toBe('Ask Question for Poll?');
      expect(rows()).toEqual([{ placeholder: 'Choice 1', value: '' }]);
      expect(shownExpire()).toBe('Select Date');
    });

    it.each([
      ['a member without a photo', { displayName: 'Maya', photoURL: '' }, 'Maya'],
      ['no member document', null, ''],
    ])('shows no photo for %s', async (_case, member, name) => {
      const { author } = await openPoll({ member });
      expect(author()).toEqual({ name, photo: null });
    });

    it('follows later changes of the member document', async () => {
      const { author, documents, settle } = await openPoll();
      await documents.update(`connect-users/${COMPOSER_AUTHOR}`, { displayName: 'Maya Reef', photoURL: '' });
      await settle();
      expect(author()).toEqual({ name: 'Maya Reef', photo: null });
    });

    // Only a string becomes the starting text; the number 42 is ignored and the question starts
    // empty.
    it.each([
      ['a text', { data: 'Which fin setup?' }, 'Which fin setup?'],
      ['an empty text', { data: '' }, ''],
      ['no text', { data: 42 }, ''],
    ])('starts the question from the state handed over with %s', async (_case, state, text) => {
      const { question } = await openPoll({ state });
      expect(question().value).toBe(text);
    });
  });

  it('adds empty choice rows numbered by position, any of which may be removed', async () => {
    const { name, tapRemove, rows } = await openPoll();
    await name('Fish', 'Log', 'Quad');
    await tapRemove(0);
    expect(rows()).toEqual([
      { placeholder: 'Choice 1', value: 'Log' },
      { placeholder: 'Choice 2', value: 'Quad' },
    ]);
    // Removing the later row first keeps 'Log' at position 0 for the second tap. Even the last row
    // may go, which leaves an empty list.
    await tapRemove(1);
    await tapRemove(0);
    expect(rows()).toEqual([]);
  });

  describe('the end day', () => {
    it('takes tomorrow at the earliest and shows it as a long date', async () => {
      const { chooseDay, shownExpire } = await openPoll();
      // The current day lies before the minimum, so the pick is dropped and no end day is set. The
      // next value is accepted with its time of day cut off.
      await chooseDay('2026-12-31');
      expect(shownExpire()).toBe('Select Date');
      await chooseDay(`${TOMORROW}T22:15:00`);
      expect(shownExpire()).toBe('January 1, 2027');
    });

    it('is chosen in the calendar opened from its row, from tomorrow on', async () => {
      const { root, settle, shownExpire } = await openPoll();
      const present = vi.fn(async () => undefined);
      // The stub offers only `present`, so no calendar is rendered. The test inspects the options
      // given to `create` and then plays the picker's part by calling `picked` itself.
      const create = vi
        .spyOn(TestBed.inject(ModalService), 'create')
        .mockResolvedValue({ present } as unknown as HTMLIonModalElement);
      root.querySelector<HTMLElement>('.add-poll__expire')!.click();
      await settle();
      expect(present).toHaveBeenCalledOnce();
      const { component, componentProps } = create.mock.calls[0]![0];
      expect(component).toBe(ExpireDayPickerComponent);
      expect(componentProps).toMatchObject({ min: TOMORROW, value: null });
      (componentProps!['picked'] as (value: unknown) => void)('2027-01-02T09:00:00');
      await settle();
      expect(shownExpire()).toBe('January 2, 2027');
    });
  });

  describe('"Post"', () => {
    // The question is compared with the empty string and not trimmed, so two blanks are enough to
    // enable the button once an end day is set.
    it.each([
      ['nothing is set', '', null, false],
      ['only the question is set', 'Which fin?', null, false],
      ['only the end day is set', '', TOMORROW, false],
      ['a question of blanks and the end day are set', '  ', TOMORROW, true],
      ['the question and the end day are set', 'Which fin?', TOMORROW, true],
    ])('when %s: enabled %s', async (_case, text, day, enabled) => {
      const { ask, chooseDay, postEnabled } = await openPoll();
      await ask(text);
      if (day) await chooseDay(day);
      expect(postEnabled()).toBe(enabled);
    });

    // Too few choices do not disable the button; `submit` checks them, and can then tell the
    // member why nothing was posted.
    it('does not depend on the rows', async () => {
      const { ask, chooseDay, tapRemove, postEnabled } = await openPoll();
      await ask('Which fin?');
      await chooseDay(TOMORROW);
      await tapRemove(0);
      expect(postEnabled()).toBe(true);
    });
  });

  describe('posting', () => {
    // Sets a question and a valid end day, so that the names alone decide whether the poll can be
    // posted. Without names, the page keeps its one empty row.
    async function readyPoll(...names: string[]) {
      const opened = await openPoll();
      await opened.ask('Which fin?');
      await opened.chooseDay(TOMORROW);
      await opened.name(...names);
      return opened;
    }

    // Rows with an empty name do not count: the last case has three rows but one choice, one short
    // of the two required.
    it.each([
      ['no named choice', []],
      ['one named choice', ['Quad']],
      ['one named choice among empty rows', ['', 'Quad', '']],
    ])('with %s tells the member in red and writes nothing, keeping the input', async (_case, names) => {
      const { tapPost, toasts, commit, navigate, rows, question, loading } = await readyPoll(...names);
      const before = rows();
      await tapPost();
      expect(toasts.show).toHaveBeenCalledWith(TOO_FEW_CHOICES, 'danger');
      expect(commit).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
      // `submit` returns before it reaches the composer's `publish`, so no loading overlay may
      // appear either.
      expect(loading.present).not.toHaveBeenCalled();
      expect(rows()).toEqual(before);
      expect(question().value).toBe('Which fin?');
    });

    it('with every row removed tells the member in red', async () => {
      const { tapRemove, tapPost, toasts, commit } = await readyPoll();
      await tapRemove(0);
      await tapPost();
      expect(toasts.show).toHaveBeenCalledWith(TOO_FEW_CHOICES, 'danger');
      expect(commit).not.toHaveBeenCalled();
    });

    it('writes the poll with its named choices once, then confirms and gives way to the community home', async () => {
      const { tapPost, expectPublished, rows } = await readyPoll('Quad', '', '  ', 'Quad');
      await tapPost();

      // The second row is unnamed and left out, which is why the ids go from 'choice1000' to
      // 'choice3000'. The row of blanks counts as named, and the repeated 'Quad' is kept with its
      // own id.
      await expectPublished(
        {
          question: 'Which fin?',
          expire: TOMORROW,
          contender: [
            { name: 'Quad', count: 0, Id: 'choice1000' },
            { name: '  ', count: 0, Id: 'choice3000' },
            { name: 'Quad', count: 0, Id: 'choice4000' },
          ],
          voters: [],
          userId: COMPOSER_AUTHOR,
          start: NOW.getTime(),
          date: NOW.getTime(),
          type: 'poll',
          status: true,
          category: '1',
          reactions: [],
          comments: [],
          bookmarks: [],
          reactionLength: 0,
        },
        POLL_CREATED,
      );
      // Publishing leaves the form alone: the row left out of the record is still on screen.
      expect(rows().map(({ value }) => value)).toEqual(['Quad', '', '  ', 'Quad']);
    });

    it('writes one poll however often "Post" is tapped while it is being written', async () => {
      const { page, storedPosts } = await readyPoll('Quad', 'Thruster');
      // Both calls start before either is awaited, so the second arrives while the first is still
      // being written and must answer false.
      expect(await Promise.all([page.submit(), page.submit()])).toEqual([true, false]);
      expect(await storedPosts()).toHaveLength(1);
    });

    it('keeps the input and tells the member when the write fails, and may then post again', async () => {
      const opened = await readyPoll('Quad', 'Thruster');
      const { postRefused, expectToldNothingWasPublished, rows, question, shownExpire, postEnabled } = opened;

      await postRefused();

      await expectToldNothingWasPublished();
      expect(question().value).toBe('Which fin?');
      expect(rows().map(({ value }) => value)).toEqual(['Quad', 'Thruster']);
      expect(shownExpire()).toBe('January 1, 2027');
      expect(postEnabled()).toBe(true);
      // Nothing is typed again before this tap. One stored post at the end shows that the refused
      // attempt stored none and left the page able to send.
      await opened.tapPost();
      expect(await opened.storedPosts()).toHaveLength(1);
    });
  });
});
