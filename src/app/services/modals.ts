import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { ModalOptions } from '@ionic/angular/common';

/**
 * Opens a page's modals, with the framework's modal code loaded on the first opening.
 *
 * Building Ionic's modal controller defines its modal element, and the two came with every page: on the
 * scheme page a fifth of what it fetched before its first paint, for a modal opened only on a tap. Each route
 * provides one of these, so a modal's component finds the route's services through the route's injector, as
 * it did when the route provided the controller itself.
 */
@Injectable()
export class Modals {
  private readonly injector = inject(EnvironmentInjector);
  private controller: Promise<ModalController> | undefined;

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.loaded()).create(options);
  }

  /** Closes the top modal, or the one with `id`; false when there is none. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.loaded()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.loaded()).getTop();
  }

  private loaded(): Promise<ModalController> {
    this.controller ??= modalControllerIn(this.injector);
    return this.controller;
  }
}

/** Loads Ionic's modal controller and makes one whose modals' components find what `injector` provides. */
export function modalControllerIn(injector: EnvironmentInjector): Promise<ModalController> {
  return import('@ionic/angular/modal-controller').then(({ ModalController }) =>
    createEnvironmentInjector([ModalController], injector).get(ModalController),
  );
}
