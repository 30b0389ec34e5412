import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'Asset Allocation Calculator' })] })
export class AssetAllocationPageModule {}
