import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The box in which a member writes an article. */
@Component({
  selector: 'app-add-post',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  standalone: false,
})
export class AddPostComponent {}
