import './ionic-start-helpers';
import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { applyAppStyles, removeBootShellAfterFirstPage } from './app/start-up/boot-shell';
import { yieldToBrowser } from './app/services/yield-to-browser';

if (environment.production) {
  enableProdMode();
}

// Evaluating the scripts, creating the app and the first navigation (finding the page's route, running its
// guards, sending for its code) are three tasks: on a phone, together they hold the first taps back for a
// noticeable time. The boot shell listens for the first page before the navigation starts.
// The app's stylesheet comes inside the page; nothing is drawn before it applies.
yieldToBrowser()
  .then(() => applyAppStyles())
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(async (app) => {
    removeBootShellAfterFirstPage(app.injector);
    await yieldToBrowser();
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Corvana failed to start', error));
