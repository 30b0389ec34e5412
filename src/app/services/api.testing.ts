import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import { AnalyticsPort, WebAnalytics } from '../platform/analytics';
import { AppInfoPort, WebAppInfo } from '../platform/app-info';
import { KeyValueStorePort, WebKeyValueStore } from '../platform/key-value-store';
import { StorePagePort, WebStorePage } from '../platform/store-page';
import { eventually } from './deferred.testing';

/** The data base of the unit-test build's settings. */
export const testDataBase = 'https://data.test/data/';

/** What ApiService needs in a unit test: the testing HTTP backend, browser ports, and toasts kept in a list. */
export function apiTestProviders(
  storage: WebKeyValueStore,
  toasts: unknown[],
): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: KeyValueStorePort, useValue: storage },
    { provide: AppInfoPort, useValue: new WebAppInfo() },
    { provide: AnalyticsPort, useValue: new WebAnalytics() },
    { provide: StorePagePort, useValue: new WebStorePage() },
    {
      provide: ToastController,
      useValue: {
        create: async (options: unknown) => ({ present: async () => toasts.push(options) }),
      },
    },
  ];
}

/**
 * The one request posted to a path. Headers are built after a few awaits, so it is polled for; match() takes
 * what it finds off the pending list, so each poll's find is kept.
 */
export async function nextRequest(http: HttpTestingController, path: string): Promise<TestRequest> {
  const found: TestRequest[] = [];
  await eventually(() => {
    found.push(...http.match(testDataBase + path));
    expect(found).toHaveLength(1);
  });
  return found[0];
}
