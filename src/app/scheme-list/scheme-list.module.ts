/*
 * Maps the empty child path of whichever route loads it to SchemeListPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SchemeListPage } from './scheme-list.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SchemeListPage }])],
})
export class SchemeListPageModule {}
