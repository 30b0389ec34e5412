import { NgModule } from '@angular/core';
import { pendingPage } from '../../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'PAN Details', state: ['panDetails', 'customerId'] })] })
export class PanDetailsPageModule {}
