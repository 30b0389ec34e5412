/*
 * Routes the module's empty child path to the cashless hospitals page, so the parent route
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CashlessHospitalsPage } from './cashless-hospitals.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CashlessHospitalsPage }])],
})
export class CashlessHospitalsPageModule {}
