/*
 * Makes the profile page the component of its lazy module's empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: MyProfilePage }])],
})
export class MyProfilePageModule {}
