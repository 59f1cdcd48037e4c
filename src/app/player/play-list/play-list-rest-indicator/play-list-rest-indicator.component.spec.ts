/*
 * Checks the rest row for its translated label, the seconds it shows and its highlight. Each case
 * builds a fresh host through showRestRow, which registers a Spanish translation, sets the host's
 * fields and renders once, then hands back a text reader and the row element. The cases cover the
 * initial inputs, not later changes of them.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import type { Circuit } from '../../../core/data/workouts/workout-detail';
import { PlayListModule } from '../play-list.module';

@Component({
  selector: 'app-rest-indicator-host',
  standalone: false,
  template: `<kmc-play-list-rest-indicator [circuit]="circuit" [active]="active" />`,
})
class RestIndicatorHost {
  circuit = testCircuit(0);
  active = false;
}

@NgModule({ declarations: [RestIndicatorHost], imports: [PlayListModule] })
class RestIndicatorHostModule {}

function testCircuit(rest: Circuit['rest']): Circuit {
  return {
    ID: '7',
    focus: 'Pop-ups',
    description: '',
    equipment: '',
    rounds: 3,
    rest,
    has_selection: false,
    duration_total_seconds: 600,
    movements: [],
    done: false,
  };
}

function showRestRow(set: Partial<RestIndicatorHost>) {
  TestBed.configureTestingModule({
    imports: [RestIndicatorHostModule],
    providers: [provideTranslateService()],
  });
  const translate = TestBed.inject(TranslateService);
  // The Spanish text differs from its key, so a label that skipped the translation would show Rest
  // and fail.
  translate.setTranslation('es', { Rest: 'Descanso' });
  translate.use('es');
  const fixture = TestBed.createComponent(RestIndicatorHost);
  // Set before the first detectChanges, so that the row is rendered with the case's values from
  // the start.
  Object.assign(fixture.componentInstance, set);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  return {
    text: (selector: string) => root.querySelector(selector)?.textContent?.trim(),
    row: root.querySelector('.rest')!,
  };
}

describe('PlayListRestIndicatorComponent', () => {
  // Seconds given as text are used as they are, 45 giving 45s; 0 and a text without a number both
  // show 60s.
  it.each([
    [0, '60s'],
    ['45', '45s'],
    ['no rest', '60s'],
  ])('with a rest of %j shows the translated label and %s', (rest, shown) => {
    const { text } = showRestRow({ circuit: testCircuit(rest) });
    expect(text('.rest__label')).toBe('Descanso');
    expect(text('.rest__time')).toBe(shown);
  });

  it.each([true, false])('is highlighted only while the member rests (%s)', (active) => {
    const { row } = showRestRow({ active });
    expect(row.classList.contains('rest--active')).toBe(active);
  });
});
