import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { TranslatePipe } from '@ngx-translate/core';
import { SignupPage } from './signup.page';

@NgModule({
  declarations: [SignupPage],
  imports: [IonicModule, TranslatePipe, RouterModule.forChild([{ path: '', component: SignupPage }])],
})
export class SignupPageModule {}
