import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RecentDividendsPage } from './recent-dividends.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: RecentDividendsPage }])],
})
export class RecentDividendsPageModule {}
