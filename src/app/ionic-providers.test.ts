import { Component, EnvironmentInjector, inject, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { withOverlayControllers } from './ionic-providers';
import { Modals } from './services/modals';

@Component({ template: 'page' })
class OverlayUser {
  readonly modals = inject(Modals);
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OverlayUser }])] })
class OverlayUserModule {}

describe('withOverlayControllers', () => {
  it('gives a lazily loaded page a modal opener of its route, which the root does not have', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideRouter(
          [{ path: 'page', loadChildren: () => Promise.resolve(OverlayUserModule) }].map(
            withOverlayControllers,
          ),
        ),
      ],
    });
    expect(TestBed.inject(EnvironmentInjector).get(Modals, null)).toBeNull();

    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/page', OverlayUser);

    expect(page.modals).toBeInstanceOf(Modals);
  });
});
