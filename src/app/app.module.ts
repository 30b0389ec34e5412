import { provideHttpClient } from '@angular/common/http';
import {
  type ApplicationRef,
  type DoBootstrap,
  inject,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  Sanitizer,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { startApp } from './start-up/start-app';
import { BioLockPresenter } from './components/bio-lock/bio-lock.presenter';
import { providePlatformPorts } from './platform/platform.providers';
import { AuthenticationService } from './services/authentication.service';
import { FIRST_PAGE_WAY_OUT } from './services/leave-page';
import { LockScreen } from './services/lock-screen';
import { MarkupSanitizer } from './services/markup-sanitizer';

@NgModule({
  imports: [BrowserModule, AppRoutingModule],
  providers: [
    provideBrowserGlobalErrorListeners(),
    // A page opened by its address has no history: its back button then leads to the dashboard.
    provideIonicAngular({
      // Off: with it on Ionic writes texts as markup (a select's shown text unsanitised), and every text the
      // app hands it may come from the server. The few alerts with the app's own formatting fill it in themselves.
      innerHTMLTemplatesEnabled: false,
      backButtonDefaultHref: FIRST_PAGE_WAY_OUT,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    providePlatformPorts(),
    { provide: LockScreen, useExisting: BioLockPresenter },
    { provide: Sanitizer, useClass: MarkupSanitizer },
    // The guards judge the first navigation by the sign-in state, so it is restored before that starts.
    provideAppInitializer(() => inject(AuthenticationService).isLogin()),
  ],
})
export class AppModule implements DoBootstrap {
  ngDoBootstrap(app: ApplicationRef): void {
    startApp(app, AppComponent).catch((error: unknown) =>
      console.error('Corvana failed to start', error),
    );
  }
}
