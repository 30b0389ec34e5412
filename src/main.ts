import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from 'ionicons/components';
import { environment } from './environments/environment';
import { AppModule } from './app/app.module';

// Icons are fetched by name from the packaged svg/ folder when first drawn, so none is bundled.
setAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error: unknown) => console.error('Corvana failed to start', error));
