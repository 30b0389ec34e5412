import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'New Fund Offers' })] })
export class NewFundOfferPageModule {}
