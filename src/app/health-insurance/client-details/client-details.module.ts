/*
 * Routes the module's empty child path to the client details page with the quotes.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ClientDetailsPage } from './client-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ClientDetailsPage }])],
})
export class ClientDetailsPageModule {}
