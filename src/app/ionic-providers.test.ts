import { Component, EnvironmentInjector, inject, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, RouterModule } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic, withOverlayControllers } from './ionic-providers';

@Component({ template: 'page' })
class OverlayUser {
  readonly modalController = inject(ModalController);
}

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: OverlayUser }])] })
class OverlayUserModule {}

describe('withOverlayControllers', () => {
  it('gives a lazily loaded page the modal controller the root no longer has', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic({}),
        provideRouter(
          [{ path: 'page', loadChildren: () => Promise.resolve(OverlayUserModule) }].map(
            withOverlayControllers,
          ),
        ),
      ],
    });
    expect(TestBed.inject(EnvironmentInjector).get(ModalController, null)).toBeNull();

    const harness = await RouterTestingHarness.create();
    const page = await harness.navigateByUrl('/page', OverlayUser);

    expect(page.modalController).toBeInstanceOf(ModalController);
  });
});
