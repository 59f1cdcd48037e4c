/*
 * Runs the questions modal with its real entries and a stubbed modal service. The opener collects
 * the question buttons and answer panels once, and the tests tap rows and compare each one's
 * expanded state and inline height. The accessibility links and the Close button are checked as
 * well.
 */
import { TestBed } from '@angular/core/testing';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { FaqsModalComponent } from './faqs-modal.component';

function openFaqs() {
  const modals = { dismiss: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalService, useValue: modals }] });
  const fixture = TestBed.createComponent(FaqsModalComponent);
  fixture.detectChanges();
  const page = fixture.nativeElement as HTMLElement;
  const questions = [...page.querySelectorAll<HTMLButtonElement>('.faqs__question')];
  const answers = [...page.querySelectorAll<HTMLElement>('.faqs__answer')];
  // the test DOM lays nothing out: each answer is given the height it would have
  page
    .querySelectorAll('.faqs__answer-text')
    .forEach((text, row) => Object.defineProperty(text, 'scrollHeight', { value: 100 + row }));
  // The tap changes a signal, so the view has to be rendered again before rows can see the new
  // state.
  const tap = (row: number) => {
    questions[row]!.click();
    fixture.detectChanges();
  };
  // Reads the attributes and styles afresh on each call, pairing question and answer by their
  // position.
  const rows = () =>
    questions.map((question, row) => ({
      expanded: question.getAttribute('aria-expanded'),
      height: answers[row]!.style.height,
    }));
  return { page, modals, questions, tap, rows };
}

describe('FaqsModalComponent', () => {
  it('starts with every answer closed and its answer built as markup', () => {
    const { page, rows } = openFaqs();

    // The set folds equal rows into one entry, so a single differing row would make the comparison
    // fail.
    expect(new Set(rows().map((row) => `${row.expanded} ${row.height}`))).toEqual(new Set(['false 0px']));
    expect(page.querySelector('.faqs__answer-text strong')?.textContent).toBe('what comes next');
  });

  it('opens rows to the height of their answers on their own, and a second tap closes one', () => {
    const { tap, rows } = openFaqs();

    tap(1);
    tap(3);
    // The heights follow from the stub's 100 plus the row index: row 1 gives 101 and row 3 gives
    // 103. Rows 0 and 2 stay closed.
    expect(rows().slice(0, 4)).toEqual([
      { expanded: 'false', height: '0px' },
      { expanded: 'true', height: '101px' },
      { expanded: 'false', height: '0px' },
      { expanded: 'true', height: '103px' },
    ]);

    // Row 1 closes while row 3 keeps its height, so rows do not act as an accordion.
    tap(1);
    expect(rows()[1]).toEqual({ expanded: 'false', height: '0px' });
    expect(rows()[3]).toEqual({ expanded: 'true', height: '103px' });
  });

  it('names the answer each question button opens', () => {
    const { page, questions } = openFaqs();

    // The link must work both ways: the button names its answer's id, and that answer names the
    // button's id as its label.
    const controlled = page.querySelector(`#${questions[2]!.getAttribute('aria-controls')}`);

    expect(controlled?.getAttribute('aria-labelledby')).toBe(questions[2]!.id);
  });

  it('closes with its Close button, without data', () => {
    const { page, modals } = openFaqs();

    page.querySelector<HTMLElement>('ion-buttons ion-button')!.click();

    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
