/*
 * Exercises DefaultSchemePage as a plain object, without rendering its template. The server-facing
 * services and the helper are replaced by doubles, while EventsService stays real. Doubles and
 * event listeners write into one shared log, steps, so a test can compare the order of overlay,
 * search, event and toast as a single list. The tests cover opening on the saved scheme, searches
 * that overtake each other, blank and empty searches, and saving with its refusals.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';
import type {
  SearchableSelectComponent,
  SelectSearch,
} from '../../components/searchable-select/searchable-select.component';
import { SwipeSchemeService } from '../../services/swipe-scheme.service';
import { ApiService } from '../../services/api.service';
import type { SearchSuggestion } from '../../services/api.types';
import { deferred } from '../../services/deferred.testing';
import { EventsService } from '../../services/events.service';
import { HelperService } from '../../services/helper.service';
import { AccountService } from '../account.service';
import { DefaultSchemePage } from './default-scheme.page';

/**
 * The blanks around the name are deliberate test data: they would disappear if the page trimmed
 * the name before its opening search.
 */
const CURRENT = {
  from_scheme_code_primary: '10416',
  scheme_name: ' Nilgiri Liquid Fund ',
  ls_amount: '5000',
  minimum_amount: '500',
};

describe('DefaultSchemePage', () => {
  // One array serves the whole suite because the doubles hold on to it; it is emptied through its
  // length, never replaced.
  const steps: string[] = [];
  let account: {
    // Replies of any shape: the page is tested against what the server may really send.
    searchSchemeNames: Mock<(term: string) => Promise<unknown>>;
    setSwipeScheme: Mock<(...args: never[]) => Promise<unknown>>;
  };
  let getSwipeScheme: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    steps.length = 0;
    // The failure cases make the page log errors, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Fresh doubles for each test: by default a search finds nothing and a save succeeds, so a
    // test overrides just the reply it is about.
    account = {
      searchSchemeNames: vi.fn(async () => []),
      setSwipeScheme: vi.fn(async () => ({ flag: 1 })),
    };
    getSwipeScheme = vi.fn(async () => CURRENT);
    TestBed.configureTestingModule({
      providers: [
        { provide: ApiService, useValue: { isServerLogin: vi.fn(async () => undefined) } },
        { provide: AccountService, useValue: account },
        { provide: SwipeSchemeService, useValue: { getSwipeScheme } },
        {
          provide: HelperService,
          useValue: {
            presentLoading: vi.fn(async () => steps.push('loading')),
            dismissLoading: vi.fn(async () => {
              steps.push('dismissed');
            }),
            presentToast: vi.fn(
              async (
                header: string,
                _message: string,
                _duration: number,
                _position: string,
                color: string,
              ) => {
                // Only header and colour are logged, so the expected lists do not depend on
                // duration or position.
                steps.push(`toast ${header} ${color}`);
              },
            ),
          },
        },
      ],
    });
  });

  // The page calls inject() in its fields and constructor, which works only inside an injection
  // context. No lifecycle hook runs this way, so the tests call openSavedScheme themselves and can
  // await it.
  const build = () => TestBed.runInInjectionContext(() => new DefaultSchemePage());
  // Opens the protected members to the tests through a cast; it returns the same page object, not
  // a copy.
  const state = (page: DefaultSchemePage) =>
    page as unknown as {
      investmentForm: { form: { value: unknown } };
      schemeList: () => SearchSuggestion[];
      searchScheme(event: SelectSearch): Promise<void>;
    };
  // Stands in for the select component and records the spinner calls in order, which shows which
  // search ended it.
  const select = () => {
    const calls: string[] = [];
    const control = {
      startSearch: () => calls.push('start'),
      endSearch: () => calls.push('end'),
    } as unknown as SearchableSelectComponent;
    return { calls, control };
  };

  it('opens on the current scheme, searches its name as given, and closes the overlay last', async () => {
    account.searchSchemeNames.mockImplementation(async (term: string) => {
      // The quotation marks make leading and trailing blanks visible in the log.
      steps.push(`search "${term}"`);
      return [];
    });
    const page = build();
    await page.openSavedScheme();
    expect(state(page).investmentForm.form.value).toEqual({ scheme_code: '10416', amount: '5000' });
    // The search sits between the two overlay steps, so the overlay stays up until the choices
    // have been fetched as well.
    expect(steps).toEqual(['loading', 'search " Nilgiri Liquid Fund "', 'dismissed']);
  });

  it('a failed load leaves the fields empty, searches with an empty text and still closes the overlay', async () => {
    getSwipeScheme.mockRejectedValue(new Error('offline'));
    const page = build();
    await page.openSavedScheme();
    expect(state(page).investmentForm.form.value).toEqual({ scheme_code: '', amount: '' });
    // With no reply there is no name, and the page falls back to the empty text for its opening
    // search.
    expect(account.searchSchemeNames).toHaveBeenCalledWith('');
    expect(steps.at(-1)).toBe('dismissed');
  });

  it('a search overtaken by a newer text is dropped, and only the newest search ends the spinner', async () => {
    // Promises resolved by hand let the test answer the second search before the first, an order
    // that immediate replies could not produce.
    const older = deferred<SearchSuggestion[]>();
    const newer = deferred<SearchSuggestion[]>();
    account.searchSchemeNames.mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const page = build();
    const { calls, control } = select();
    const first = state(page).searchScheme({ text: ' Teak ', select: control });
    const second = state(page).searchScheme({ text: 'Teakwood', select: control });
    newer.resolve([{ code: '33840', label: 'Teakwood Arbitrage' }]);
    await second;
    // The late reply must change nothing: the list keeps 'Teakwood Arbitrage', and 'Stale' never
    // shows.
    older.resolve([{ code: '1', label: 'Stale' }]);
    await first;
    // Both texts go out trimmed and in lower case, ' Teak ' as 'teak'.
    expect(account.searchSchemeNames.mock.calls).toEqual([['teak'], ['teakwood']]);
    expect(state(page).schemeList()).toEqual([{ code: '33840', label: 'Teakwood Arbitrage' }]);
    // Two starts but one end: the overtaken search leaves the spinner to its successor.
    expect(calls).toEqual(['start', 'start', 'end']);
  });

  it('an empty reply empties the choices; blanks send nothing and keep them', async () => {
    const page = build();
    const { control } = select();
    // Two replies are queued for three searches. If the blank one were sent, it would use up the
    // empty reply and clear the list too early.
    account.searchSchemeNames
      .mockResolvedValueOnce([{ code: '1', label: 'One' }])
      .mockResolvedValueOnce([]);
    await state(page).searchScheme({ text: 'one', select: control });
    await state(page).searchScheme({ text: '   ', select: control });
    expect(state(page).schemeList()).toEqual([{ code: '1', label: 'One' }]);
    await state(page).searchScheme({ text: 'none', select: control });
    expect(state(page).schemeList()).toEqual([]);
    // Three texts were typed and two were sent, which confirms that the blanks never reached the
    // service.
    expect(account.searchSchemeNames).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      'flag 1 announces the save once, before the green toast',
      async () => ({ flag: 1 }),
      [
        'loading',
        'dismissed',
        'update:swipe-scheme',
        'toast Slide to Invest Scheme Set Successfully success',
      ],
    ],
    [
      'flag true does the same',
      async () => ({ flag: true }),
      [
        'loading',
        'dismissed',
        'update:swipe-scheme',
        'toast Slide to Invest Scheme Set Successfully success',
      ],
    ],
    [
      'flag 0 announces nothing and shows the red toast',
      async () => ({ flag: 0 }),
      ['loading', 'dismissed', 'toast Error occured danger'],
    ],
    [
      'a failed call announces nothing and shows the red toast',
      async () => {
        throw new Error('500');
      },
      ['loading', 'dismissed', 'toast Error occured danger'],
    ],
  ])('saving: %s', async (_case, reply, expected) => {
    // Subscribed on the real event service, so the log shows where the announcement falls between
    // the overlay closing and the toast.
    TestBed.inject(EventsService).subscribe('update:swipe-scheme', () =>
      steps.push('update:swipe-scheme'),
    );
    account.setSwipeScheme.mockImplementation(reply);
    const page = build();
    await page.openSavedScheme();
    // Drops the entries left by opening the page, so that the expected list holds the steps of
    // saving alone.
    steps.length = 0;
    await page.submit();
    expect(account.setSwipeScheme).toHaveBeenCalledWith({ scheme_code: '10416', amount: '5000' });
    expect(steps).toEqual(expected);
    // The entered values survive a save, successful or not, so a failed one can be repeated
    // without typing again.
    expect(state(page).investmentForm.form.value).toEqual({ scheme_code: '10416', amount: '5000' });
  });

  it('an amount loaded from the server goes through the same checks: 250 is not saved', async () => {
    // Only the amount differs from the normal reply, so the refusal can come from nothing else.
    getSwipeScheme.mockResolvedValue({ ...CURRENT, ls_amount: '250' });
    const page = build();
    await page.openSavedScheme();
    steps.length = 0;
    await page.submit();
    expect(account.setSwipeScheme).not.toHaveBeenCalled();
    // An empty log means that the refusal came before the overlay and that no toast was shown.
    expect(steps).toEqual([]);
    // Bracket access reaches the protected method. The message appears because submit marks the
    // form as submitted before it checks validity.
    expect(page['messagesOf']('amount')).toEqual(['Investment amount has to be Multiple of 100']);
  });
});
