import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { removeBootShellAfterFirstPage } from './app/boot-shell';
import { yieldToBrowser } from './app/services/yield-to-browser';

if (environment.production) {
  enableProdMode();
}

// Evaluating the scripts is one task and starting the app another: on a phone the two together hold the
// first taps back for a noticeable time.
// The first navigation is a third: finding the page's route, running its guards and sending for its code came
// to a quarter of the task that created the app.
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(async (app) => {
    removeBootShellAfterFirstPage(app.injector);
    await yieldToBrowser();
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Corvana failed to start', error));
