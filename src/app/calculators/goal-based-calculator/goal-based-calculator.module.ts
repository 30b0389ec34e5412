/*
 * Maps the empty child path to GoalBasedCalculatorPage, so it opens where this module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { GoalBasedCalculatorPage } from './goal-based-calculator.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: GoalBasedCalculatorPage }])],
})
export class GoalBasedCalculatorPageModule {}
