import { NgModule } from '@angular/core';
import { SharedModule } from '../../core/shared/shared.module';
import { PostArticalComponent } from './post-artical/post-artical.component';

/** The community's components that other pages embed: the discussion of a program. */
@NgModule({
  declarations: [PostArticalComponent],
  imports: [SharedModule],
  exports: [PostArticalComponent],
})
export class ConnectSharedModule {}
