import { NgModule } from '@angular/core';
import { pendingPage } from '../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'Ready To Go Portfolio' })] })
export class ReadyToGoPortfolioPageModule {}
