/*
 * Declares the tabs page, whose template can use only what is imported here, and takes its routes
 * from the routing module.
 */
import { AsyncPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [IonicModule, TranslatePipe, AsyncPipe, TabsPageRoutingModule],
})
export class TabsPageModule {}
