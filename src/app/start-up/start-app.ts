import type { ApplicationRef, Type } from '@angular/core';
import { Router } from '@angular/router';
import { removeBootShellAfterFirstPage } from './boot-shell';
import { nextTask } from './next-task';

/**
 * Creates the root component, then starts the first navigation, each in a task of its own after Angular's
 * injector and initializers: in one task the three held a slow phone's main thread for most of a tenth of a
 * second, and between them the browser paints and takes taps.
 */
export async function startApp(app: ApplicationRef, root: Type<unknown>): Promise<void> {
  await nextTask();
  app.bootstrap(root);
  // The boot shell listens for the first page before the navigation starts.
  removeBootShellAfterFirstPage(app.injector);
  await nextTask();
  app.injector.get(Router).initialNavigation();
}
