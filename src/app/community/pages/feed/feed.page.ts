/*
 * Hands fixed icons and sample posts to a template. The class has no methods, injects nothing and
 * holds no changing state, so one rendering is enough under `OnPush`.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import {
  add,
  chatboxOutline,
  chevronBackOutline,
  heartOutline,
  helpOutline,
  imageOutline,
  videocamOutline,
} from 'ionicons/icons';
import { HASHTAGS, HIGHLIGHTED_HASHTAG, PICTURE_POST, QUESTION_POST, WORKOUT_POST } from './feed-samples';

/** A mock-up of a community feed, with sample content: nothing on it reads, writes or navigates. */
@Component({
  selector: 'kmc-feed',
  templateUrl: 'feed.page.html',
  styleUrl: 'feed.page.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedPage {
  /**
   * Templates can reach only members of their class, so the imported icons and samples are exposed
   * as fields. The keys are the names the template uses for the icons.
   */
  protected readonly icons = {
    add,
    back: chevronBackOutline,
    comment: chatboxOutline,
    like: heartOutline,
    question: helpOutline,
    picture: imageOutline,
    video: videocamOutline,
  };
  protected readonly hashtags = HASHTAGS;
  protected readonly highlightedHashtag = HIGHLIGHTED_HASHTAG;
  protected readonly questionPost = QUESTION_POST;
  protected readonly picturePost = PICTURE_POST;
  protected readonly workoutPost = WORKOUT_POST;
  protected readonly avatar = '/assets/images/avatar-silhouette.svg';
}
