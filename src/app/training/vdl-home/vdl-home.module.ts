import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConnectSharedModule } from '../../community/shared/connect-shared.module';
import { ProgramResolver } from '../../core/programs/program.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramSharedModule } from '../program/program-shared.module';
import { TrainingSharedModule } from '../shared/training-shared.module';
import { VdlHomePage } from './vdl-home.page';

@NgModule({
  declarations: [VdlHomePage],
  imports: [
    SharedModule,
    ConnectSharedModule,
    RouterModule.forChild([{ path: '', component: VdlHomePage, resolve: { program: ProgramResolver } }]),
    TrainingSharedModule,
    ProgramSharedModule,
  ],
  // <swiper-container> and <swiper-slide>
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class VdlHomePageModule {}
