/*
 * Puts the blog list page at the empty path beneath the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BlogsPage } from './blogs.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BlogsPage }])],
})
export class BlogsPageModule {}
