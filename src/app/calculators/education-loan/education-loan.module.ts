import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { EducationLoanPage } from './education-loan.page';

@NgModule({
  declarations: [EducationLoanPage],
  imports: [
    CalculatorFrameModule,
    RouterModule.forChild([{ path: '', component: EducationLoanPage }]),
  ],
})
export class EducationLoanPageModule {}
