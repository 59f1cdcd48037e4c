import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SharedModule } from '../../core/shared/shared.module';
import { PostArticalComponent } from './post-artical/post-artical.component';

/** The community's components that other pages embed: the discussion of a program. */
@NgModule({
  declarations: [PostArticalComponent],
  imports: [SharedModule, IonIcon],
  exports: [PostArticalComponent],
})
export class ConnectSharedModule {}
