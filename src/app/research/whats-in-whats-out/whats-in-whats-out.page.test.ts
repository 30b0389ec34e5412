/*
 * Checks that a slow earlier load cannot overwrite the list of the period chosen after it. Two
 * deferred promises let the test settle the quarterly reply before the monthly one.
 */
import { TestBed } from '@angular/core/testing';
import { deferred } from '../../services/deferred.testing';
import { ResearchService } from '../research.service';
import type { HoldingChangesReply } from '../research.types';
import { WhatsInWhatsOutPage } from './whats-in-whats-out.page';

/**
 * The holding's name is the only difference between replies, so it tells which one is shown.
 */
const changes = (holding: string): HoldingChangesReply => ({
  data: {
    [holding]: { '2026-11-30': [{ holder_per: 1, tot_shares: 1, market_value: 1, flag: 'in' }] },
  },
});

describe('WhatsInWhatsOutPage', () => {
  it('a period chosen while the first load runs is the one shown, whichever reply comes last', async () => {
    const monthly = deferred<HoldingChangesReply>();
    const quarterly = deferred<HoldingChangesReply>();
    TestBed.configureTestingModule({
      providers: [
        {
          provide: ResearchService,
          useValue: {
            getMonthlyChanges: vi.fn(() => monthly.promise),
            getQuarterlyChanges: vi.fn(() => quarterly.promise),
          },
        },
      ],
    });
    // The constructor already starts the monthly load, which stays pending here.
    const page = TestBed.runInInjectionContext(() => new WhatsInWhatsOutPage());
    // The cast reaches signals that are protected on the page.
    const state = page as unknown as {
      isSearchStart(): boolean;
      schemes(): Array<{ scheme_name: string }>;
    };

    page.segmentChanged('quarterly');
    quarterly.resolve(changes('Quarterly Holding'));
    await vi.waitFor(() => expect(state.isSearchStart()).toBe(false));
    monthly.resolve(changes('Monthly Holding'));
    // A timer runs after the pending promise callbacks, so the late monthly reply has been dealt
    // with before the checks.
    await new Promise((resolve) => setTimeout(resolve));

    expect(state.schemes().map((group) => group.scheme_name)).toEqual(['Quarterly Holding']);
    expect(state.isSearchStart()).toBe(false);
  });
});
