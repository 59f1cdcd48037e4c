/*
 * Checks that nothing is replayed: 'es' goes out before anyone subscribes and is lost, so the late
 * listener collects 'fr' and 'pt' alone.
 */
import { LanguageEventService } from './language-event.service';

describe('LanguageEventService', () => {
  it('hands a listener only the codes sent after it started listening', () => {
    const events = new LanguageEventService();
    events.setLanguageData('es');
    const heard: string[] = [];
    events.getLanguageObservable().subscribe((code) => heard.push(code));
    events.setLanguageData('fr');
    events.setLanguageData('pt');
    expect(heard).toEqual(['fr', 'pt']);
  });
});
