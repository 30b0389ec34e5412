/*
 * Drives the tour's public methods without drawing its template and compares the step signals they
 * leave behind. The component is built in an injection context with a fake authentication service
 * and a bare div as its host element. Promises held open by a case show what happens before a slow
 * answer arrives.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AuthenticationService } from '../../services/authentication.service';
import { deferred } from '../../services/deferred.testing';
import { DashboardTourComponent, type TourPage } from './dashboard-tour.component';

describe('DashboardTourComponent', () => {
  let tourOn: boolean;
  let setAppTourStatus: ReturnType<typeof vi.fn>;
  let host: HTMLElement;

  beforeEach(() => {
    host = document.createElement('div');
    // The fake service reads this variable when called, so a case can still change it after the
    // module is configured.
    tourOn = true;
    setAppTourStatus = vi.fn(async (flag: boolean) => flag);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AuthenticationService,
          useValue: { getAppTourStatus: async () => tourOn, setAppTourStatus },
        },
        { provide: ElementRef, useValue: new ElementRef(host) },
      ],
    });
  });

  function build(tourPage: TourPage) {
    const fixture = TestBed.runInInjectionContext(() => new DashboardTourComponent());
    // An input cannot be set from here without a parent template, so the signal itself is
    // replaced; the component reads it only when its methods run.
    vi.spyOn(fixture, 'tourPage').mockReturnValue(tourPage as never);
    return fixture;
  }
  // Bracket access reaches the protected signals, which TypeScript refuses with a dot.
  const state = (tour: DashboardTourComponent) => ({
    shown: tour['showTour'](),
    step: tour['currentPage'](),
    next: tour['nextScreen'](),
    previous: tour['previousScreen'](),
  });

  it.each<[TourPage, boolean, ReturnType<typeof state>]>([
    ['dashboard', true, { shown: true, step: 'dashboard', next: 'calculators', previous: '' }],
    ['dashboard', false, { shown: false, step: 'dashboard', next: 'calculators', previous: '' }],
    ['diy-portfolio', true, { shown: true, step: 'diy-portfolio', next: '', previous: '' }],
  ])('the %s tour with the switch %s starts as %o', async (page, on, expected) => {
    tourOn = on;
    const tour = build(page);
    await tour.startTour();
    expect(state(tour)).toEqual(expected);
  });

  it("shows only once the page's Ionic elements have drawn themselves, for its pictures to find them", async () => {
    const stillDrawing = deferred<void>();
    const page = document.createElement('div');
    page.className = 'ion-page';
    const toolbar = Object.assign(document.createElement('ion-toolbar'), {
      componentOnReady: () => stillDrawing.promise,
    });
    page.append(toolbar, host);
    const tour = build('dashboard');
    const started = tour.startTour();
    // Lets startTour get past the switch's promise and into its wait for the toolbar; without this
    // the check below would pass even for a tour shown too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(state(tour).shown).toBe(false);

    stillDrawing.resolve();
    await started;
    expect(state(tour).shown).toBe(true);
  });

  it('a start after "Next" and "Skip" begins again at the first step', async () => {
    const tour = build('dashboard');
    await tour.startTour();
    await tour.onNext();
    expect(state(tour)).toEqual({
      shown: true,
      step: 'calculators',
      next: '',
      previous: 'dashboard',
    });
    await tour.skipTour();
    await tour.startTour();
    expect(state(tour)).toEqual({
      shown: true,
      step: 'dashboard',
      next: 'calculators',
      previous: '',
    });
  });

  it('"Next" and "Previous" leave the one-step tour as it is', async () => {
    const tour = build('diy-portfolio');
    await tour.startTour();
    await tour.onNext();
    await tour.onPrevious();
    expect(state(tour)).toEqual({ shown: true, step: 'diy-portfolio', next: '', previous: '' });
  });

  it('"Disable" hides the tour before the switch is stored, and stores it off', async () => {
    const stored = deferred<boolean>();
    // The promise stays pending while disableTour is awaited, so the case would hang if hiding
    // waited for the store.
    setAppTourStatus.mockReturnValueOnce(stored.promise);
    const tour = build('dashboard');
    await tour.startTour();
    await tour.disableTour();
    expect(state(tour).shown).toBe(false);
    expect(setAppTourStatus).toHaveBeenCalledWith(false);
    stored.resolve(false);
  });
});
