import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { LegalBlock } from '../legal-texts';

/** A legal text in a modal: a primary toolbar with its title and a close button, then the text as plain text. */
@Component({
  selector: 'kmc-legal-document',
  templateUrl: 'legal-document.component.html',
  styleUrl: 'legal-document.component.scss',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // lays the toolbar and the scrolling text out as the page of the modal that holds it
  host: { class: 'ion-page' },
})
export class LegalDocumentComponent {
  readonly heading = input.required<string>();
  readonly closeLabel = input.required<string>();
  readonly blocks = input.required<readonly LegalBlock[]>();
  readonly closed = output();
}
