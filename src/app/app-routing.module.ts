/*
 * Maps the app's paths to lazily loaded feature modules and sets up the root router. A URL is
 * first matched against the table, which loads the module of the entry being tried so that its
 * child routes can be matched too. Then the entry's canActivate guards decide whether the
 * navigation may go on, and the module's own routes supply the page. Before registration every
 * entry passes through withOverlayControllers, and the preloading strategy decides which modules
 * are fetched ahead of a visit.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { loadHome, loadSchemePage } from './start-up/first-page-loaders';
import { LoginGuard } from './guards/login.guard';
import { ScreenTrackGuard } from './guards/screen-track.guard';
import { TutorialGuard } from './guards/tutorial.guard';
import { homeMountMatcher } from './home-url';
import { IdlePreloading } from './start-up/idle-preloading';
import { withOverlayControllers } from './ionic-providers';
import { BioAuthService } from './services/bio-auth.service';

// The first entry whose segments match the whole path wins. The unguarded home mount serves only "/" and
// "/home…", so every other path falls through to the entries below without loading the home module.
// There is deliberately no catch-all: a path that matches nothing leaves the customer where they are.
const routes: Routes = [
  {
    matcher: homeMountMatcher,
    loadChildren: loadHome,
  },
  {
    path: 'app',
    loadChildren: loadHome,
    canActivate: [TutorialGuard, BioAuthService],
  },
  {
    path: 'dashboard',
    // The import path has to stay a literal string, because the bundler reads it to split the
    // module into a chunk of its own. The function runs when the router needs the module, and the
    // then() picks the exported module class out of the loaded file.
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'funds-explorer',
    loadChildren: () =>
      import('./funds/funds-explorer/funds-explorer.module').then((m) => m.FundsExplorerPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators',
    // Without pathMatch an entry matches by prefix, so '/calculators/emi' is tried here first.
    // This entry takes 'calculators', its module is loaded, and its child routes would have to
    // take 'emi'. If they don't, the router drops this attempt and goes on to the later siblings,
    // down to 'calculators/emi'. The guard of a dropped attempt is not run, since guards are asked
    // only after the whole URL has been matched.
    loadChildren: () =>
      import('./calculators/calculators.module').then((m) => m.CalculatorsPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/sip-calculator',
    loadChildren: () =>
      import('./calculators/sip-calculator/sip-calculator.module').then(
        (m) => m.SipCalculatorPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/goal-based-calculator',
    loadChildren: () =>
      import('./calculators/goal-based-calculator/goal-based-calculator.module').then(
        (m) => m.GoalBasedCalculatorPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/future-value',
    loadChildren: () =>
      import('./calculators/future-value/future-value.module').then((m) => m.FutureValuePageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/compounding-returns',
    loadChildren: () =>
      import('./calculators/compounding-returns/compounding-returns.module').then(
        (m) => m.CompoundingReturnsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/retirement',
    loadChildren: () =>
      import('./calculators/retirement/retirement.module').then((m) => m.RetirementPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/home-loan',
    loadChildren: () =>
      import('./calculators/home-loan/home-loan.module').then((m) => m.HomeLoanPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/wedding-planning',
    loadChildren: () =>
      import('./calculators/wedding-planning/wedding-planning.module').then(
        (m) => m.WeddingPlanningPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/education-loan',
    loadChildren: () =>
      import('./calculators/education-loan/education-loan.module').then(
        (m) => m.EducationLoanPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/asset-allocation',
    loadChildren: () =>
      import('./calculators/asset-allocation/asset-allocation.module').then(
        (m) => m.AssetAllocationPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'calculators/emi',
    // The name after m. must be the module file's exact export, here with EMI in capitals.
    loadChildren: () => import('./calculators/emi/emi.module').then((m) => m.EMIPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'market-insights',
    loadChildren: () =>
      import('./markets/market-insights/market-insights.module').then(
        (m) => m.MarketInsightsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'world-indices',
    loadChildren: () =>
      import('./markets/world-indices/world-indices.module').then((m) => m.WorldIndicesPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'nifty-sensex/:id/:type',
    // Both parameters are required: '/nifty-sensex/1/x' gives id '1' and type 'x', whereas
    // '/nifty-sensex/1' is one segment short and does not match this entry.
    loadChildren: () =>
      import('./markets/nifty-sensex/nifty-sensex.module').then((m) => m.NiftySensexPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'stocks',
    loadChildren: () => import('./markets/stocks/stocks.module').then((m) => m.StocksPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'forex',
    loadChildren: () => import('./markets/forex/forex.module').then((m) => m.ForexPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'domestic-indices',
    loadChildren: () =>
      import('./markets/domestic-indices/domestic-indices.module').then(
        (m) => m.DomesticIndicesPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'articles',
    loadChildren: () =>
      import('./media/articles/articles.module').then((m) => m.ArticlesPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'blogs',
    loadChildren: () => import('./media/blogs/blogs.module').then((m) => m.BlogsPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'videos',
    loadChildren: () => import('./media/videos/videos.module').then((m) => m.VideosPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'blog-details/:id',
    // Parameters arrive as text, so '/blog-details/42' gives the string '42' and not a number. The
    // parameter sits on an entry without a component, and the router hands such a parent's
    // parameters down to its child routes, which is how a page inside the module can read the id.
    loadChildren: () =>
      import('./media/blog-details/blog-details.module').then((m) => m.BlogDetailsPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'news-updates',
    loadChildren: () =>
      import('./media/news-updates/news-updates.module').then((m) => m.NewsUpdatesPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'folvane',
    loadChildren: () => import('./media/folvane/folvane.module').then((m) => m.FolvanePageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'news-updates-details',
    // Segments are compared whole, so 'news-updates' does not count as a prefix of
    // 'news-updates-details', and the order of these two entries does not matter.
    loadChildren: () =>
      import('./media/news-updates-details/news-updates-details.module').then(
        (m) => m.NewsUpdatesDetailsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'who-holds-what',
    loadChildren: () =>
      import('./research/who-holds-what/who-holds-what.module').then(
        (m) => m.WhoHoldsWhatPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'whats-in-whats-out',
    loadChildren: () =>
      import('./research/whats-in-whats-out/whats-in-whats-out.module').then(
        (m) => m.WhatsInWhatsOutPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'compare-schemes',
    loadChildren: () =>
      import('./research/compare-schemes/compare-schemes.module').then(
        (m) => m.CompareSchemesPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'historical-nav',
    loadChildren: () =>
      import('./research/historical-nav/historical-nav.module').then(
        (m) => m.HistoricalNavPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'historical-dividends/:scheme_code',
    loadChildren: () =>
      import('./research/historical-dividends/historical-dividends.module').then(
        (m) => m.HistoricalDividendsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'recent-dividends/:code',
    // The parameter is called code here but scheme_code in the historical-dividends entry. The
    // name is the key under which the page finds the value, so renaming it means changing its
    // readers as well.
    loadChildren: () =>
      import('./research/recent-dividends/recent-dividends.module').then(
        (m) => m.RecentDividendsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'fund-manager-list',
    loadChildren: () =>
      import('./research/fund-manager-list/fund-manager-list.module').then(
        (m) => m.FundManagerListPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'fund-manager/:fund_code/:fm_id',
    // The values are assigned by position: '/fund-manager/A/7' gives fund_code 'A' and fm_id '7'.
    // Links have to keep this order, because swapped values would still match.
    loadChildren: () =>
      import('./research/fund-manager/fund-manager.module').then((m) => m.FundManagerPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'help',
    loadChildren: () => import('./help/help.module').then((m) => m.HelpPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'faqs',
    loadChildren: () => import('./faqs/faqs.module').then((m) => m.FaqsPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'finger-print',
    loadChildren: () =>
      import('./settings/finger-print/finger-print.module').then((m) => m.FingerPrintPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'login/:redirect',
    // Needs two segments, so a bare '/login' passes over this entry and is served by the next one.
    // The parameter takes exactly one segment; a value with a slash in it must be encoded, or the
    // part after the slash is left for the child routes to match.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'login',
    // Loads the same module as the entry above, this time without a redirect parameter, so the
    // login page can be opened either way.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'signup-email/:type',
    loadChildren: () =>
      import('./signup/signup-email/signup-email.module').then((m) => m.SignupEmailPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'confirm-otp',
    loadChildren: () =>
      import('./signup/confirm-otp/confirm-otp.module').then((m) => m.ConfirmOtpPageModule),
  },
  {
    path: 'pan-details',
    // LoginGuard is asked here in place of ScreenTrackGuard. Like any canActivate guard it runs
    // after matching, when the module has already been loaded, so it holds back the screen and not
    // the download.
    loadChildren: () =>
      import('./signup/pan/pan-details/pan-details.module').then((m) => m.PanDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'primary-bank-details',
    loadChildren: () =>
      import('./signup/primary-bank-details/primary-bank-details.module').then(
        (m) => m.PrimaryBankDetailsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'pan-dob-details',
    loadChildren: () =>
      import('./signup/pan/pan-dob-details/pan-dob-details.module').then(
        (m) => m.PanDobDetailsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'pan-details/:rootPage',
    // Same module as the plain 'pan-details' entry, with rootPage added. '/pan-details/x' is tried
    // on the plain entry first and gets here only if that module's child routes leave 'x'
    // unmatched. The two entries below repeat the pattern for the bank and the date-of-birth
    // steps.
    loadChildren: () =>
      import('./signup/pan/pan-details/pan-details.module').then((m) => m.PanDetailsPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'primary-bank-details/:rootPage',
    loadChildren: () =>
      import('./signup/primary-bank-details/primary-bank-details.module').then(
        (m) => m.PrimaryBankDetailsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'pan-dob-details/:rootPage',
    loadChildren: () =>
      import('./signup/pan/pan-dob-details/pan-dob-details.module').then(
        (m) => m.PanDobDetailsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'fund-details/:id',
    loadChildren: loadSchemePage,
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'new-fund-offer',
    loadChildren: () =>
      import('./funds/new-fund-offer/new-fund-offer.module').then((m) => m.NewFundOfferPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'search-fund',
    loadChildren: () =>
      import('./funds/search-fund/search-fund.module').then((m) => m.SearchFundPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'ready-to-go-portfolio/:basketID',
    // Going from one basketID to another changes a path parameter, and by the router's default
    // that makes the guard run again; a change in the query string alone does not.
    loadChildren: () =>
      import('./ready-to-go-portfolio/ready-to-go-portfolio.module').then(
        (m) => m.ReadyToGoPortfolioPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'ready-to-go-portfolio',
    // Serves the path without a basket. The entry above it needs a second segment and so cannot
    // take this one.
    loadChildren: () =>
      import('./ready-to-go-portfolio/ready-to-go-portfolio.module').then(
        (m) => m.ReadyToGoPortfolioPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'fund-filter',
    loadChildren: () =>
      import('./funds/fund-filter/fund-filter.module').then((m) => m.FundFilterPageModule),
  },
  {
    path: 'my-cart',
    loadChildren: () => import('./cart/my-cart/my-cart.module').then((m) => m.MyCartPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'purchase/:scheme_code',
    loadChildren: () => import('./cart/purchase/purchase.module').then((m) => m.PurchasePageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'scheme-list',
    loadChildren: () =>
      import('./scheme-list/scheme-list.module').then((m) => m.SchemeListPageModule),
  },
  {
    path: 'forgot-password',
    loadChildren: () =>
      import('./forgot-password/forgot-password.module').then((m) => m.ForgotPasswordPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'my-account',
    loadChildren: () =>
      import('./account/my-account/my-account.module').then((m) => m.MyAccountPageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'my-profile',
    loadChildren: () =>
      import('./account/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'report-issue',
    loadChildren: () =>
      import('./account/report-issue/report-issue.module').then((m) => m.ReportIssuePageModule),
    canActivate: [LoginGuard],
  },
  {
    path: 'biometric-authentication',
    loadChildren: () =>
      import('./account/biometric-authentication/biometric-authentication.module').then(
        (m) => m.BiometricAuthenticationPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'personal-details',
    // '/personal-details' is used up by this entry, and the module's single child with the empty
    // path then shows the page. An extra segment, as in '/personal-details/x', finds no child to
    // take it, so the entry does not match.
    loadChildren: () =>
      import('./account/personal-details/personal-details.module').then(
        (m) => m.PersonalDetailsPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'change-password',
    loadChildren: () =>
      import('./account/change-password/change-password.module').then(
        (m) => m.ChangePasswordPageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'default-scheme',
    loadChildren: () =>
      import('./account/default-scheme/default-scheme.module').then(
        (m) => m.DefaultSchemePageModule,
      ),
    canActivate: [LoginGuard],
  },
  {
    path: 'tutorial',
    loadChildren: () => import('./tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'youtube-player',
    loadChildren: () =>
      import('./media/youtube-player/youtube-player.module').then((m) => m.YoutubePlayerPageModule),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'transactions',
    loadChildren: () =>
      import('./transactions/transactions/transactions.module').then(
        (m) => m.TransactionsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'scheme-transaction',
    loadChildren: () =>
      import('./transactions/scheme-transaction/scheme-transaction.module').then(
        (m) => m.SchemeTransactionPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'diy-portfolio',
    loadChildren: () =>
      import('./diy-portfolio/diy-portfolio/diy-portfolio.module').then(
        (m) => m.DiyPortfolioPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'diy-transactions',
    loadChildren: () =>
      import('./diy-portfolio/diy-transactions/diy-transactions.module').then(
        (m) => m.DiyTransactionsPageModule,
      ),
    canActivate: [ScreenTrackGuard],
  },
  {
    path: 'health-insurance-plans',
    loadChildren: () =>
      import('./health-insurance/health-insurance-plans/health-insurance-plans.module').then(
        (m) => m.HealthInsurancePlansPageModule,
      ),
  },
  {
    path: 'health-insurance-client-details',
    // The public path carries a health-insurance prefix that the folder name lacks. The two are
    // independent, so moving the folder changes only the import, while changing the path also
    // affects every link to it.
    loadChildren: () =>
      import('./health-insurance/client-details/client-details.module').then(
        (m) => m.ClientDetailsPageModule,
      ),
  },
  {
    path: 'health-insurance-details',
    loadChildren: () =>
      import('./health-insurance/health-insurance-details/health-insurance-details.module').then(
        (m) => m.HealthInsuranceDetailsPageModule,
      ),
  },
  {
    path: 'health-insurance-compare-plans',
    loadChildren: () =>
      import('./health-insurance/compare-plans/compare-plans.module').then(
        (m) => m.ComparePlansPageModule,
      ),
  },
  {
    path: 'hp-plan-features/:spId/:type',
    // Both values are part of the path, so a link must supply spId first and type second; with
    // either one absent the entry does not match.
    loadChildren: () =>
      import('./health-insurance/plan-features/plan-features.module').then(
        (m) => m.PlanFeaturesPageModule,
      ),
  },
  {
    path: 'cashless-hospitals',
    loadChildren: () =>
      import('./health-insurance/cashless-hospitals/cashless-hospitals.module').then(
        (m) => m.CashlessHospitalsPageModule,
      ),
  },
  {
    path: 'full-registration',
    // The position at the end has no effect on matching, since no earlier entry starts with this
    // segment.
    loadChildren: () =>
      import('./signup/full-registration/full-registration/full-registration.module').then(
        (m) => m.FullRegistrationPageModule,
      ),
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module only; the feature modules use
 * forChild. The wrapping reaches just the entries of this table, not the child routes declared
 * inside the lazy modules. With the initial navigation disabled no page is shown until code
 * elsewhere starts the router. RouterModule is exported so that the importing module can use the
 * router's directives in its templates.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(
      routes.map((route) => withOverlayControllers(route)),
      {
        preloadingStrategy: IdlePreloading,
        // Started by main.ts once the app is created, when the boot shell listens for its end.
        initialNavigation: 'disabled',
      },
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
