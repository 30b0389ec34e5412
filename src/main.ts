import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { removeBootShellAfterFirstPage } from './app/boot-shell';
import { yieldToBrowser } from './app/services/yield-to-browser';

if (environment.production) {
  enableProdMode();
}

// Evaluating the scripts is one task and starting the app another: on a phone the two together hold the
// first taps back for a noticeable time.
yieldToBrowser()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then((app) => removeBootShellAfterFirstPage(app.injector))
  .catch((error: unknown) => console.error('Corvana failed to start', error));
