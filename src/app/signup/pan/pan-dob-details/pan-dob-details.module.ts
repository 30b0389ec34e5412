import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PanDobDetailsPage } from './pan-dob-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PanDobDetailsPage }])],
})
export class PanDobDetailsPageModule {}
