import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginGuard } from '../guards/login.guard';
import { ScreenTrackGuard } from '../guards/screen-track.guard';
import { HomePage } from './home.page';

const dashboard = () => import('../dashboard/dashboard.module').then((m) => m.DashboardPageModule);

const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      { path: '', redirectTo: 'dashboard', pathMatch: 'full' },
      {
        path: 'dashboard',
        canActivate: [ScreenTrackGuard],
        children: [{ path: '', loadChildren: dashboard }],
      },
      { path: 'dashboard/:openpage', children: [{ path: '', loadChildren: dashboard }] },
      {
        path: 'funds-explorer',
        canActivate: [ScreenTrackGuard],
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../funds/funds-explorer/funds-explorer.module').then(
                (m) => m.FundsExplorerPageModule,
              ),
          },
        ],
      },
      {
        path: 'diy-portfolio',
        canActivate: [ScreenTrackGuard],
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../diy-portfolio/diy-portfolio/diy-portfolio.module').then(
                (m) => m.DiyPortfolioPageModule,
              ),
          },
        ],
      },
      {
        path: 'portfolio',
        canActivate: [LoginGuard],
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../portfolio/portfolio.module').then((m) => m.PortfolioPageModule),
          },
        ],
      },
      {
        path: 'watchlist',
        canActivate: [LoginGuard],
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../watchlist/watchlist.module').then((m) => m.WatchlistPageModule),
          },
        ],
      },
      {
        path: 'notifications',
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../notifications/notifications.module').then(
                (m) => m.NotificationsPageModule,
              ),
          },
        ],
      },
      {
        path: 'market-insights',
        canActivate: [ScreenTrackGuard],
        children: [
          {
            path: '',
            loadChildren: () =>
              import('../markets/market-insights/market-insights.module').then(
                (m) => m.MarketInsightsPageModule,
              ),
          },
        ],
      },
    ],
  },
  { path: '', redirectTo: '/app/home/dashboard', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class HomePageModule {}
