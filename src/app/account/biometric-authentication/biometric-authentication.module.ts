import { NgModule } from '@angular/core';
import { pendingPage } from '../../components/pending-page/pending-page.module';

@NgModule({ imports: [pendingPage({ title: 'Touch ID/Face ID Authentication' })] })
export class BiometricAuthenticationPageModule {}
