/*
 * Routes the empty child path to the asset allocation page, for loading as a feature module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AssetAllocationPage } from './asset-allocation.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AssetAllocationPage }])],
})
export class AssetAllocationPageModule {}
