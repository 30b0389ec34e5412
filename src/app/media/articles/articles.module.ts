/*
 * Puts the articles page at the empty path beneath the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ArticlesPage } from './articles.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ArticlesPage }])],
})
export class ArticlesPageModule {}
