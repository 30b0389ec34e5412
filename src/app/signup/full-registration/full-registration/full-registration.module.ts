/*
 * Sets up the routes of the long registration: one shell page with the three steps as its
 * children, each loaded from its own module. Opening the bare address leads to the personal
 * details.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ScreenTrackGuard } from '../../../guards/screen-track.guard';
import { FullRegistrationPage } from './full-registration.page';

/**
 * `pathMatch: 'full'` keeps the redirect to the bare address; an empty path otherwise matches as a
 * prefix of every address. The step paths equal the `tab` names in the shell's table.
 */
const routes: Routes = [
  {
    path: '',
    component: FullRegistrationPage,
    children: [
      { path: '', redirectTo: 'personal-details', pathMatch: 'full' },
      {
        path: 'personal-details',
        canActivate: [ScreenTrackGuard],
        loadChildren: () =>
          import('../personal-details/personal-details.module').then(
            (m) => m.RegistrationPersonalDetailsPageModule,
          ),
      },
      {
        path: 'fatca-details',
        loadChildren: () =>
          import('../fatca-details/fatca-details.module').then((m) => m.FatcaDetailsPageModule),
      },
      {
        path: 'bank-details',
        canActivate: [ScreenTrackGuard],
        loadChildren: () =>
          import('../bank-details/bank-details.module').then((m) => m.BankDetailsPageModule),
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class FullRegistrationPageModule {}
