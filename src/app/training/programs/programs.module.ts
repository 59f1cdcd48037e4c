import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ProgramsResolver } from '../../core/programs/programs.resolver';
import { SharedModule } from '../../core/shared/shared.module';
import { ProgramsPage } from './programs.page';

const routes: Routes = [{ path: '', component: ProgramsPage, resolve: { programs: ProgramsResolver } }];

@NgModule({
  declarations: [ProgramsPage],
  imports: [SharedModule, RouterModule.forChild(routes)],
})
export class ProgramsPageModule {}
