import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The frame of a read-only text modal: a primary toolbar with its title and a close button, then the text. */
@Component({
  selector: 'kmc-legal-modal-frame',
  templateUrl: 'legal-modal-frame.component.html',
  styleUrl: 'legal-modal-frame.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LegalModalFrameComponent {
  readonly heading = input.required<string>();
  readonly closeLabel = input.required<string>();
  readonly closed = output();
}
