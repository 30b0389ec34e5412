import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'Compare Plans', state: ['compareParams', 'compareModel'] })] })
export class ComparePlansPageModule {}
