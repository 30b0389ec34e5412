import { NgModule } from '@angular/core';
import { SchemeHeaderComponent } from './scheme-header.component';

@NgModule({ declarations: [SchemeHeaderComponent], exports: [SchemeHeaderComponent] })
export class SchemeHeaderModule {}
