import { NgModule } from '@angular/core';
import { AuthRoutingModule } from './auth-routing.module';

/** Sign-in, sign-up and password recovery, each page loaded when first opened. */
@NgModule({ imports: [AuthRoutingModule] })
export class AuthModule {}
