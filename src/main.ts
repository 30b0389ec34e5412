import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';
import { removeBootShellAfterFirstPage } from './app/boot-shell';

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .then((app) => removeBootShellAfterFirstPage(app.injector))
  .catch((error: unknown) => console.error('Corvana failed to start', error));
