import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { WelcomePage } from './welcome.page';

@NgModule({
  declarations: [WelcomePage],
  imports: [IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: WelcomePage }])],
})
export class WelcomePageModule {}
