/*
 * Lets code built on NgModules use the standalone scheme header.
 */
import { NgModule } from '@angular/core';
import { SchemeHeaderComponent } from './scheme-header.component';

@NgModule({ imports: [SchemeHeaderComponent], exports: [SchemeHeaderComponent] })
export class SchemeHeaderModule {}
