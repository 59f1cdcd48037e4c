import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { chevronDownOutline } from 'ionicons/icons';
import { ModalService } from '../../../../core/data/overlays/modal.service';
import { FAQ_ENTRIES } from './faq-entries';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frequently asked questions; each row opens and closes its answer on its own. */
@Component({
  selector: 'kmc-faqs-modal',
  templateUrl: 'faqs-modal.component.html',
  styleUrl: 'faqs-modal.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqsModalComponent {
  private readonly modals = inject(ModalService);

  protected readonly questionList = FAQ_ENTRIES;
  protected readonly chevronIcon = chevronDownOutline;
  /** The height in pixels of each open answer, by row; a closed row has none. */
  protected readonly answerHeights = signal<ReadonlyMap<number, number>>(new Map());

  /** Opens a closed row to the height of its answer, or closes an open one. */
  onQuestionClick(row: number, answer: HTMLElement): void {
    const heights = new Map(this.answerHeights());
    if (heights.has(row)) heights.delete(row);
    else heights.set(row, answer.scrollHeight);
    this.answerHeights.set(heights);
  }

  dismiss(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
