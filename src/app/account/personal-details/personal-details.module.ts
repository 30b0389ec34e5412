/*
 * Makes the personal-details page the whole of its lazy module, at the module's own root.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { AccountPersonalDetailsPage } from './personal-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: AccountPersonalDetailsPage }])],
})
export class PersonalDetailsPageModule {}
