import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  type OnDestroy,
  signal,
} from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { chevronBack, chevronForward, close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { ApiAuthService } from '../../core/data/api/api-auth.service';
import { AuthService } from '../../core/data/auth/auth.service';
import { failureBody, messageOf } from '../../core/data/auth/sign-in-failure';
import { messageText } from '../../core/data/auth/sign-in-message';
import { StorageService } from '../../core/data/storage/storage.service';
import { GoalSelection } from './goal-selection';
import { onboardingAnswers } from './onboarding-answers';
import { type OnboardingGoal, recommendedProgramIds } from './onboarding-goals';
import { type QuestionAnswers, QUESTIONS, type QuestionKind } from './onboarding-questions';

export const RECOMMENDED_IDS_KEY = 'recommendedIds';
/** A choice moves on by itself after this pause, so that the member sees it marked. */
export const AUTO_ADVANCE_MS = 100;
const HOME = '/app/home';

/** Each word of the name begins with a capital; the rest stays as the member wrote it. */
function capitaliseWords(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A newly signed-in member's four questions: three goals, the fitness and surf levels and the kind
 * of training. The goals decide which programs are recommended; the answers are saved to the
 * profile before home opens, and kept here for another try while they cannot be.
 */
@Component({
  selector: 'kmc-onboarding',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: 'onboarding.page.html',
  styleUrl: 'onboarding.page.scss',
  standalone: false,
})
export class OnboardingPage implements OnDestroy {
  private readonly api = inject(ApiAuthService);
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  protected readonly backIcon = chevronBack;
  protected readonly forwardIcon = chevronForward;
  protected readonly closeIcon = close;
  protected readonly questions = QUESTIONS;
  protected readonly slideNumbers = Array.from({ length: QUESTIONS.length + 1 }, (_, index) => index);
  protected readonly memberName = capitaliseWords(inject(AuthService).user?.user_display_name ?? '');

  protected readonly selection = new GoalSelection();
  protected readonly answers = signal<QuestionAnswers>({});
  protected readonly slideIndex = signal(0);
  protected readonly isBeginning = computed(() => this.slideIndex() === 0);
  protected readonly isEnd = computed(() => this.slideIndex() === QUESTIONS.length);
  protected readonly sending = signal(false);
  /** Why the last send failed, as the backend told it ('' when it did not); null while nothing failed. */
  protected readonly sendFailure = signal<string | null>(null);

  private advanceTimer?: ReturnType<typeof setTimeout>;
  private browsingByKeys = false;
  private recommendationsStored: Promise<void> = Promise.resolve();

  constructor() {
    void inject(MenuController).enable(true, 'custom');
  }

  ngOnDestroy(): void {
    clearTimeout(this.advanceTimer);
    this.selection.dispose();
  }

  /** A goal picked by keyboard keeps the focus: it moves to the goal's new row. */
  protected onSelectChip(goal: OnboardingGoal, chip: HTMLElement): void {
    const focused = chip === document.activeElement;
    this.selection.onSelectChip(goal);
    if (focused) this.focusAfterRender(`[data-goal-row="${goal.id}"]`);
  }

  /** Without motion the row leaves at once; a row taken back by keyboard hands the focus to the goal's chip. */
  protected removeGoal(goal: OnboardingGoal, row: HTMLElement): void {
    const still = typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
    const focused = row === document.activeElement;
    this.selection.removeGoal(goal, !still, () => {
      if (focused) this.focusAfterRender(`[data-goal-chip="${goal.id}"]`);
    });
  }

  /**
   * The arrow keys walk through the choices, marking each on the way, so a choice made by them does
   * not move on; Space or Enter confirms the marked one. The group's own key handler listens on the
   * document, after this one: for a real key press microtasks run between the two listeners, so the
   * mark is cleared only once the whole event is through.
   */
  protected onChoiceKeydown(event: KeyboardEvent): void {
    if (event.key === ' ' || event.key === 'Enter') {
      this.scheduleAdvance();
    } else if (event.key.startsWith('Arrow')) {
      this.browsingByKeys = true;
      setTimeout(() => (this.browsingByKeys = false));
    }
  }

  /** Keeps a choice of the question and moves on shortly after, also for an event without a value. */
  protected onSelectOption(event: Event, kind: QuestionKind): void {
    const value: unknown = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const question = QUESTIONS.find((entry) => entry.kind === kind);
    if (question?.choices.some((choice) => choice.value === value)) {
      this.answers.update((answers) => ({ ...answers, [kind]: value }));
    }
    if (this.browsingByKeys) clearTimeout(this.advanceTimer);
    else this.scheduleAdvance();
  }

  /** One move at a time, dropped when the member has left the slide before it comes. */
  private scheduleAdvance(): void {
    clearTimeout(this.advanceTimer);
    const from = this.slideIndex();
    this.advanceTimer = setTimeout(() => {
      if (this.slideIndex() === from) void this.next();
    }, AUTO_ADVANCE_MS);
  }

  /** Moves on, or sends the answers from the last slide; nothing until three goals are picked. */
  async next(): Promise<void> {
    if (!this.selection.isComplete()) return;
    this.recommendationsStored = this.storage
      .setItem(RECOMMENDED_IDS_KEY, recommendedProgramIds(this.selection.selectedGoals()))
      // the store has told the member; the programs keep their order
      .catch(() => undefined);
    if (this.isEnd()) await this.submit();
    else this.showSlide(this.slideIndex() + 1);
  }

  previous(): void {
    if (!this.isBeginning()) this.showSlide(this.slideIndex() - 1);
  }

  /** Sends the answers once at a time; home opens only when the backend has saved them. */
  async submit(): Promise<void> {
    if (this.sending()) return;
    this.sending.set(true);
    this.sendFailure.set(null);
    const failure = await this.send();
    if (failure === null) {
      await this.recommendationsStored;
      await this.router.navigateByUrl(HOME);
    } else {
      this.sendFailure.set(failure);
    }
    this.sending.set(false);
  }

  protected skip(): void {
    void this.router.navigateByUrl(HOME);
  }

  /** Null once saved, else what the backend said of the failure. */
  private async send(): Promise<string | null> {
    const update = onboardingAnswers(this.selection.selectedGoals(), this.answers());
    try {
      const reply = await firstValueFrom(this.api.updateProfile(update));
      if (reply.success === true) return null;
      console.error('The backend did not save the onboarding answers', reply);
      return messageText(reply.message ?? '');
    } catch (error) {
      console.error('The onboarding answers could not be sent', error);
      return messageText(messageOf(failureBody(error)) ?? '');
    }
  }

  /** A member moving by keyboard goes on from the new slide's question, since the old slide turns inert. */
  private showSlide(index: number): void {
    const slides = this.host.nativeElement.querySelectorAll<HTMLElement>('.onboarding__slide');
    const hadFocus = slides[this.slideIndex()]?.contains(document.activeElement) ?? false;
    this.slideIndex.set(index);
    if (hadFocus) this.focusAfterRender(`.onboarding__slide:nth-child(${index + 1}) .onboarding__question`);
  }

  private focusAfterRender(selector: string): void {
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>(selector)?.focus(), {
      injector: this.injector,
    });
  }
}
