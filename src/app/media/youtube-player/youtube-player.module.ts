/*
 * Shows YoutubePlayerPage at the empty child path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { YoutubePlayerPage } from './youtube-player.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: YoutubePlayerPage }])],
})
export class YoutubePlayerPageModule {}
