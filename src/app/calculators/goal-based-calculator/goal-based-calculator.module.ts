import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { GoalBasedCalculatorPage } from './goal-based-calculator.page';

@NgModule({
  declarations: [GoalBasedCalculatorPage],
  imports: [
    CalculatorFrameModule,
    RouterModule.forChild([{ path: '', component: GoalBasedCalculatorPage }]),
  ],
})
export class GoalBasedCalculatorPageModule {}
