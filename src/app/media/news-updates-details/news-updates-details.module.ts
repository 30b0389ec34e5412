import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'News & Updates', state: ['ntype', 'newsDetails'] })] })
export class NewsUpdatesDetailsPageModule {}
