/*
 * Checks the order of the steps that end the tutorial, and that none follows when its key cannot
 * be stored. Store, status bar and navigation all write to one array, so their calls can be
 * compared in sequence.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { KeyValueStorePort } from '../platform/key-value-store';
import { StatusBarPort } from '../platform/status-bar';
import { TutorialPage } from './tutorial.page';

describe('TutorialPage finish', () => {
  let steps: string[];
  let set: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps = [];
    // A mock rather than a plain function, so that a test can make a single call fail.
    set = vi.fn(async (key: string, value: unknown) => void steps.push(`store ${key}=${value}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorePort, useValue: { set } },
        {
          provide: StatusBarPort,
          useValue: {
            setBackgroundColor: async (hex: string) => void steps.push(`bar ${hex}`),
            setStyleLightContent: async () => void steps.push('bar light'),
          },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => void steps.push(`root ${url}`) },
        },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('tutorial')) },
      ],
    });
  });

  // The page injects its services in field initialisers, which needs an injection context. No view
  // is created, so no swiper is either.
  const build = () => TestBed.runInInjectionContext(() => new TutorialPage());

  it('stores the key before anything else, then gives the bar back and makes the dashboard the root', async () => {
    const page = build();
    // The constructor has already coloured the status bar; clearing that step leaves only those of
    // finish.
    steps.length = 0;
    await page.finish();
    expect(steps).toEqual([
      'store tutorialComplete=true',
      'bar #e28700',
      'root /app/home/dashboard',
      'bar light',
    ]);
  });

  it('stays on the tutorial when the key cannot be stored, which the guard would send it back to', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    set.mockRejectedValueOnce(new Error('QuotaExceededError'));
    const page = build();
    steps.length = 0;
    await page.finish();
    // Not even the status bar is touched, as finish returns right after the failed store.
    expect(steps).toEqual([]);
  });
});
