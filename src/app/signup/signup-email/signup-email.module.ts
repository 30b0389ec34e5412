import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SignupEmailPage } from './signup-email.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: SignupEmailPage }])],
})
export class SignupEmailPageModule {}
