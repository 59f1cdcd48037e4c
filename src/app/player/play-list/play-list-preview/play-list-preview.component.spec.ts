/*
 * Renders the preview through a host component and reads back the text and image of its rows. One
 * render covers all the cases: the host gets three movements before the first change detection,
 * and the rows are then compared in list order.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { setUpMediaTestBed } from '../../../core/data/files/testing/media-test-bed';
import type { CircuitMovement } from '../../../core/data/workouts/workout-detail';
import { PlayListModule } from '../play-list.module';
import { testMovement } from '../testing/test-movement';

@Component({
  selector: 'app-preview-host',
  standalone: false,
  template: `<kmc-play-list-preview [movements]="movements" />`,
})
class PreviewHost {
  movements: CircuitMovement[] = [];
}

@NgModule({ declarations: [PreviewHost], imports: [PlayListModule] })
class PreviewHostModule {}

describe('PlayListPreviewComponent', () => {
  it('lists every movement of the round, done or not, with its title and its time or repetitions', () => {
    TestBed.configureTestingModule({ imports: [PreviewHostModule] });
    setUpMediaTestBed();
    const fixture = TestBed.createComponent(PreviewHost);
    // A movement that is done still gets its row, an empty title gives way to post_title with its
    // entity decoded to a plain ampersand, and a time of 20 wins over the repetitions 2x and shows
    // as 20s.
    fixture.componentInstance.movements = [
      testMovement({ title: 'Pop-Up', time: '30', done: true }),
      testMovement({ title: '', post_title: 'Squat &amp; Reach', time: '', reps: '10x' }),
      testMovement({ title: 'Plank', time: '20', reps: '2x' }),
    ];
    fixture.detectChanges();

    const rows = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.preview__movement')];
    expect(rows.map((row) => row.querySelector('.preview__title')?.textContent?.trim())).toEqual([
      'Pop-Up',
      'Squat & Reach',
      'Plank',
    ]);
    expect(rows.map((row) => row.querySelector('.preview__detail')?.textContent?.trim())).toEqual([
      '30s',
      '10x',
      '20s',
    ]);
    // An empty list would pass this check too; the titles compared above have already fixed the
    // number of rows at three.
    expect(rows.every((row) => row.querySelector('kmc-cached-image'))).toBe(true);
  });
});
