import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PanDetailsPage } from './pan-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PanDetailsPage }])],
})
export class PanDetailsPageModule {}
