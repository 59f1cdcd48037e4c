import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { ProgramResolver } from '../../core/programs/program.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramHeroComponent } from './program-hero/program-hero.component';
import { ProgramWeekComponent } from './program-week/program-week.component';
import { ProgramPage } from './program.page';

@NgModule({
  declarations: [ProgramPage, ProgramHeroComponent, ProgramWeekComponent],
  imports: [
    SharedModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: ProgramPage, resolve: { program: ProgramResolver } }]),
  ],
})
export class ProgramPageModule {}
