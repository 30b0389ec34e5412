import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { nextTask } from './app/start-up/next-task';

if (environment.production) {
  enableProdMode();
}

// Angular starts in a task of its own after the code's evaluation; the module then starts the app (startApp).
nextTask()
  .then(() => platformBrowser().bootstrapModule(AppModule))
  .catch((error: unknown) => console.error('Corvana failed to start', error));
