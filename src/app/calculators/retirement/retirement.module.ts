import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { RetirementPage } from './retirement.page';

@NgModule({
  declarations: [RetirementPage],
  imports: [
    CalculatorFrameModule,
    RouterModule.forChild([{ path: '', component: RetirementPage }]),
  ],
})
export class RetirementPageModule {}
