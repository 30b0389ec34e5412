import './ionic-start-helpers';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { applyAppStyles, removeBootShellAfterFirstPage } from './app/start-up/boot-shell';

if (environment.production) {
  enableProdMode();
}

// The app's stylesheet comes inside the page; nothing is drawn before it applies. The boot shell listens for
// the first page before the navigation starts.
applyAppStyles();
platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => {
    removeBootShellAfterFirstPage(app.injector);
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Corvana failed to start', error));
