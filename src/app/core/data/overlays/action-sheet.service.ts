import { Injectable } from '@angular/core';
import type { ActionSheetOptions } from '@ionic/core/components';
import { LazyController } from './lazy-controller';

/** Makes the app's action sheets; their code is fetched the first time one opens. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly controller = new LazyController(
    async () => (await import('@ionic/angular/action-sheet-controller')).ActionSheetController,
  );

  async create(options: ActionSheetOptions): Promise<HTMLIonActionSheetElement> {
    return (await this.controller.get()).create(options);
  }
}
