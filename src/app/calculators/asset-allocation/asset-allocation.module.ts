import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChartHostModule } from '../../components/chart-host/chart-host.module';
import { CalculatorFrameModule } from '../calculator-frame.module';
import { AssetAllocationPage } from './asset-allocation.page';

@NgModule({
  declarations: [AssetAllocationPage],
  imports: [
    CalculatorFrameModule,
    ChartHostModule,
    RouterModule.forChild([{ path: '', component: AssetAllocationPage }]),
  ],
})
export class AssetAllocationPageModule {}
