import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { ProgramResolver } from '../../core/programs/program.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramSharedModule } from './program-shared.module';
import { ProgramWeekComponent } from './program-week/program-week.component';
import { ProgramPage } from './program.page';

@NgModule({
  declarations: [ProgramPage, ProgramWeekComponent],
  imports: [
    SharedModule,
    ConnectSharedModule,
    ProgramSharedModule,
    RouterModule.forChild([{ path: '', component: ProgramPage, resolve: { program: ProgramResolver } }]),
  ],
})
export class ProgramPageModule {}
