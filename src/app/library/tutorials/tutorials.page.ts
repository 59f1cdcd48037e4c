import { ChangeDetectionStrategy, Component } from '@angular/core';
import { chatbubbleSharp, chevronBackOutline } from 'ionicons/icons';

/** Announces the short tutorial videos and the help topics; nothing on it opens yet. */
@Component({
  selector: 'kmc-tutorials',
  templateUrl: 'tutorials.page.html',
  styleUrl: 'tutorials.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TutorialsPage {
  protected readonly icons = { back: chevronBackOutline, chat: chatbubbleSharp };
  protected readonly tutorials = ['Workouts', 'Profile', 'Commmunity'];
  protected readonly helpTopics = ['Popular Topics', 'Contact Us'];
}
