import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: (params) => (params['type']?.toLowerCase() === 'bse' ? 'Sensex' : 'Nifty') })] })
export class NiftySensexPageModule {}
