import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'DIY Transactions', state: ['customer_id', 'scheme_code', 'folio_no', 'scheme_name'] })] })
export class DiyTransactionsPageModule {}
