import { ApplicationRef, Component, Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { afterFirstPage } from './after-first-page';
import { IDLE_CALLBACK } from './idle-callback';

@Component({ template: 'first page' })
class FirstPage {}

describe('afterFirstPage', () => {
  let idleCallbacks: (() => void)[];

  beforeEach(() => {
    idleCallbacks = [];
    TestBed.configureTestingModule({
      providers: [
        provideRouter([{ path: 'first', component: FirstPage }]),
        {
          provide: IDLE_CALLBACK,
          useValue: (callback: () => void) => idleCallbacks.push(callback),
        },
      ],
    });
  });

  it('waits for the first navigation to end, the page to be drawn and then idle time, in that order', async () => {
    let reached = false;
    void afterFirstPage(TestBed.inject(Injector)).then(() => (reached = true));
    const settle = async () => {
      for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    };

    await settle();
    expect(idleCallbacks).toHaveLength(0);

    await TestBed.inject(Router).navigateByUrl('/first');
    await settle();
    expect(idleCallbacks).toHaveLength(0); // drawn not yet

    TestBed.inject(ApplicationRef).tick();
    await vi.waitFor(() => expect(idleCallbacks).toHaveLength(1));
    expect(reached).toBe(false);

    idleCallbacks[0]();
    await vi.waitFor(() => expect(reached).toBe(true));
  });
});
