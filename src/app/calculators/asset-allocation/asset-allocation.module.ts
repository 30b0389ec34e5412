import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostComponent } from '../../components/chart-host/chart-host.component';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { AssetAllocationPage } from './asset-allocation.page';

@NgModule({
  declarations: [AssetAllocationPage],
  imports: [
    CalculatorFrameModule,
    ChartHostComponent,
    RouterModule.forChild([{ path: '', component: AssetAllocationPage }]),
  ],
})
export class AssetAllocationPageModule {}
