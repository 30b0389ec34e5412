/*
 * Lazy-loadable module that shows WorldIndicesPage at its own empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WorldIndicesPage } from './world-indices.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WorldIndicesPage }])],
})
export class WorldIndicesPageModule {}
