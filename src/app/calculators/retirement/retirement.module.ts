/*
 * Makes the retirement page the default route of a lazily loadable feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RetirementPage } from './retirement.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RetirementPage }])],
})
export class RetirementPageModule {}
