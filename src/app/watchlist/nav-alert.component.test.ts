/*
 * Drives the alert modal's class directly, without rendering its template, against stubbed
 * services. Each test opens a modal on its own copy of a row, acts on the form and then looks at
 * the request sent, the row and the dismissal. The mocks are made anew before each test, and a
 * test that needs another reply replaces the default one before it submits.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HelperService } from '../services/helper.service';
import { WatchlistNotificationModalComponent } from './nav-alert.component';
import type { WatchlistItem } from './watchlist.types';
import { WatchlistService } from './watchlist.service';

const ROW: WatchlistItem = {
  rid: '41',
  sch_code: '2747',
  sch_name: 'Example Fund',
  nav_added: '21.1000',
  date_added: '18-11-2026',
  cl_nav: '25.6700',
  cl_dt: '31-12-2026',
  t_when: 'up',
  t_val: '30',
};

describe('WatchlistNotificationModalComponent', () => {
  let setTrigger: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps the component's own failure log out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The default reply accepts the alert; the cases of a refused one override it.
    setTrigger = vi.fn(async () => [{ flag: 1 }]);
    dismiss = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        { provide: WatchlistService, useValue: { setTrigger } },
        {
          provide: HelperService,
          useValue: {
            presentLoading: vi.fn(),
            dismissLoading: vi.fn(async () => undefined),
            presentToast: vi.fn(async () => undefined),
          },
        },
        { provide: IonModalToken, useValue: { dismiss } },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  function open(row: WatchlistItem) {
    const modal = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new WatchlistNotificationModalComponent(),
    );
    // The row has to be in place before ngOnInit, which fills the form from it and does nothing
    // without one.
    modal.scheme = row;
    modal.ngOnInit();
    // The form is protected in the component, hence the cast.
    const form = (modal as unknown as { myForm: WatchlistNotificationModalComponent['myForm'] })
      .myForm;
    return { modal, form };
  }

  it("an untouched target is sent as the row's own text, and a set alert is written into the row itself", async () => {
    // A copy, because the modal writes into the very object it is given and would otherwise change
    // ROW for the later tests.
    const row = { ...ROW };
    const { modal } = open(row);
    await modal.setNotification();
    expect(setTrigger).toHaveBeenCalledWith({ record_id: '41', val_change: '30', options: 'up' });
    expect([row.t_when, row.t_val]).toEqual(['up', '30']);
    expect(dismiss).toHaveBeenCalledWith({ scheme: row });
  });

  it("editing the target drops the rule's error until the next direction change brings it back", () => {
    // With the direction "up", 20 lies below the current 25.67, so the rule refuses it.
    const { modal, form } = open({ ...ROW, t_val: '20' });
    modal.onChangeNotify();
    expect(form.controls.t_val.hasError('validInvAmt')).toBe(true);
    // 21 is still too low, but setValue reruns only the control's own validators, and their result
    // replaces the error that was set by hand.
    form.controls.t_val.setValue(21);
    expect(form.controls.t_val.hasError('validInvAmt')).toBe(false);
    form.controls.t_when.setValue('up');
    modal.onChangeNotify();
    expect(form.controls.t_val.hasError('validInvAmt')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['flag 0', [{ flag: 0 }]],
    ['flag true, which is not 1', [{ flag: true }]],
    ['no first element', []],
  ])('a reply with %s leaves the row as it was and the modal open', async (_case, reply) => {
    setTrigger.mockResolvedValue(reply);
    // A row without an alert opens as "up" with an empty target, so the test has to enter one.
    const row = { ...ROW, t_when: 'NA' as const, t_val: '-' };
    const { modal, form } = open(row);
    // 40 is above 25.67 and passes the rule, so the request does go out and the reply alone
    // decides the outcome.
    form.controls.t_val.setValue(40);
    await modal.setNotification();
    expect([row.t_when, row.t_val]).toEqual(['NA', '-']);
    expect(dismiss).not.toHaveBeenCalled();
  });
});
