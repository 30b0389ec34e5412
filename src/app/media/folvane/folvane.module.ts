/*
 * Puts the magazine page at the empty path beneath the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FolvanePage } from './folvane.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FolvanePage }])],
})
export class FolvanePageModule {}
