/*
 * Lazy route module that renders DomesticIndicesPage at its empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DomesticIndicesPage } from './domestic-indices.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: DomesticIndicesPage }])],
})
export class DomesticIndicesPageModule {}
