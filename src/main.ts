import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { removeBootShellAfterFirstPage } from './app/start-up/boot-shell';

if (environment.production) {
  enableProdMode();
}

// The boot shell listens for the first page before the navigation starts.
platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => {
    removeBootShellAfterFirstPage(app.injector);
    app.injector.get(Router).initialNavigation();
  })
  .catch((error: unknown) => console.error('Corvana failed to start', error));
