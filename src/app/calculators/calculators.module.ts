/*
 * Routes the empty child path to the calculator list, for loading as a feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorsPage } from './calculators.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CalculatorsPage }])],
})
export class CalculatorsPageModule {}
