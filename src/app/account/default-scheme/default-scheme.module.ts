/*
 * Routes the module's empty child path to DefaultSchemePage, a standalone component needing no
 * declarations.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DefaultSchemePage } from './default-scheme.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DefaultSchemePage }])],
})
export class DefaultSchemePageModule {}
