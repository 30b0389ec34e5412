/*
 * Checks that `Modals` builds a single modal controller, on the first `create`, inside a child of
 * the route's injector. The stubbed `create` notes the controller each call ran on, so the two
 * openings can be compared and the injector held by that controller can be asked for a service
 * that only the route provides.
 */
import { createEnvironmentInjector, EnvironmentInjector, InjectionToken } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Modals } from './modals';

const ROUTE_SERVICE = new InjectionToken<string>('ROUTE_SERVICE');

describe('Modals', () => {
  it("makes one modal controller, at the first opening, that gives modals the route's services", async () => {
    const controllers: ModalController[] = [];
    // The spy sits on the prototype because no controller exists yet, and it is a plain `function`
    // because an arrow would not receive the controller as `this`.
    vi.spyOn(ModalController.prototype, 'create').mockImplementation(async function (
      this: ModalController,
    ) {
      controllers.push(this);
      return document.createElement('ion-modal');
    });
    TestBed.configureTestingModule({ providers: [provideIonicAngular({})] });
    const route = createEnvironmentInjector(
      [{ provide: ROUTE_SERVICE, useValue: "the route's" }, Modals],
      TestBed.inject(EnvironmentInjector),
    );
    const modals = route.get(Modals);

    await modals.create({ component: class {} });
    await modals.create({ component: class {} });

    expect(controllers).toHaveLength(2);
    expect(controllers[1]).toBe(controllers[0]);
    // Ionic hands this injector to each modal's component.
    const { environmentInjector } = controllers[0] as unknown as {
      environmentInjector: EnvironmentInjector;
    };
    expect(environmentInjector.get(ROUTE_SERVICE)).toBe("the route's");
  });
});
