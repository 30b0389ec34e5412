/*
 * Puts the blog article page at the empty path beneath the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlogDetailsPage } from './blog-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlogDetailsPage }])],
})
export class BlogDetailsPageModule {}
