import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { WeddingPlanningPage } from './wedding-planning.page';

@NgModule({
  declarations: [WeddingPlanningPage],
  imports: [
    CalculatorFrameModule,
    RouterModule.forChild([{ path: '', component: WeddingPlanningPage }]),
  ],
})
export class WeddingPlanningPageModule {}
