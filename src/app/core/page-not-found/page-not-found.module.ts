/*
 * Declares the not-found page and maps its own empty path to it, so the parent route's address
 * shows the page directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { PageNotFoundPage } from './page-not-found.page';

@NgModule({
  declarations: [PageNotFoundPage],
  imports: [IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: PageNotFoundPage }])],
})
export class PageNotFoundModule {}
