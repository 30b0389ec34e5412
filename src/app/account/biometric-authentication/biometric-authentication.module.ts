/*
 * Routes the module's empty child path to BiometricAuthenticationPage, a standalone component, so
 * nothing is declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { BiometricAuthenticationPage } from './biometric-authentication.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BiometricAuthenticationPage }])],
})
export class BiometricAuthenticationPageModule {}
