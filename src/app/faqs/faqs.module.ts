/*
 * Routes the module's empty child path to the FAQ page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FaqsPage } from './faqs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FaqsPage }])],
})
export class FaqsPageModule {}
