import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

/** The writes the device refuses, by key, for the display layer to tell the member of. */
@Injectable({ providedIn: 'root' })
export class WriteRefusals {
  private readonly refused = new Subject<string>();
  /** The key of each refused write, as it is refused; nothing is replayed. */
  readonly refused$ = this.refused.asObservable();

  report(key: string): void {
    this.refused.next(key);
  }
}
