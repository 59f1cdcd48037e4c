/*
 * Declares and exports the pipe, so that importing modules' templates can use it.
 */
import { NgModule } from '@angular/core';
import { LinkifyPipe } from './linkify.pipe';

@NgModule({ declarations: [LinkifyPipe], exports: [LinkifyPipe] })
export class LinkifyModule {}
