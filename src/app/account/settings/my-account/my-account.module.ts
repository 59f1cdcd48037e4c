import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { comingSoonRoutes } from '../../../core/shell/coming-soon/coming-soon.routes';

@NgModule({ imports: [RouterModule.forChild(comingSoonRoutes('My_Account'))] })
export class MyAccountPageModule {}
