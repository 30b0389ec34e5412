import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { removeBootShellAfterFirstPage } from './app/start-up/boot-shell';
import { nextTask } from './app/start-up/next-task';

if (environment.production) {
  enableProdMode();
}

// Three tasks, not one: evaluating the code, starting Angular and the first navigation each hold a slow
// phone's main thread for a good part of a frame budget, and between them the browser paints and takes taps.
void nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .then(async (app) => {
    // The boot shell listens for the first page before the navigation starts.
    removeBootShellAfterFirstPage(app.injector);
    await nextTask();
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Corvana failed to start', error));
