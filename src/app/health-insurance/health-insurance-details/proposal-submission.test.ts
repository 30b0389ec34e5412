/*
 * Follows a proposal from submit to the payment page with the server, browser, toasts and
 * navigation replaced by fakes. Each test scripts a reply per operation, submits a fresh record,
 * and then looks at what was sent and shown. The expected chain is validateData, then
 * generateProposal, then the in-app browser, and finally a return to the quote page when the
 * browser closes. The remaining tests break the chain at one of its steps and check what the
 * customer sees.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppInfoPort, type PlatformWord } from '../../platform/app-info';
import { InAppBrowserPort, type InAppBrowserOptions } from '../../platform/in-app-browser';
import { KeyValueStorePort } from '../../platform/key-value-store';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import type { ProposalReply, ProposalValidationReply } from '../health-insurance.types';
import { ProposalSubmission, refusalLines } from './proposal-submission';

/**
 * Records each opening and resolves at once, while exit stays pending until the test calls close,
 * standing for the customer closing the browser.
 */
class FakeBrowser extends InAppBrowserPort {
  readonly opened: { url: string; target: string; options: InAppBrowserOptions }[] = [];
  /**
   * Assigned inside open, as a promise's executor runs synchronously; it is undefined until a
   * browser has been opened.
   */
  close!: () => void;
  async open(url: string, target: string, options: InAppBrowserOptions) {
    this.opened.push({ url, target, options });
    return { exit: new Promise<void>((resolve) => (this.close = resolve)) };
  }
}

const STAR: ProposalReply = {
  flag: true,
  hasPolicy: true,
  spCode: 'starHealth',
  url: 'https://pay.example/r/',
  redirectToken: 'T1',
};

describe('submitting a proposal', () => {
  let sent: { body: Record<string, unknown>; path: string }[];
  // Keyed by the body's process. Functions are stored instead of promises, so a rejection comes
  // into being only when the request is made and is never left unhandled.
  let replies: Record<string, () => Promise<unknown>>;
  let browser: FakeBrowser;
  let platform: PlatformWord;
  let loading: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };
  let toasts: unknown[][];
  let navigateBack: ReturnType<typeof vi.fn>;
  let submission: ProposalSubmission;

  // Builds a new object on each call, which lets a test compare the submitted record with an
  // untouched copy. It mixes a plain date, a date with a time, an empty date and both forms of a
  // tick, 1 and true.
  const formModel = () => ({
    oneMemFirstName: 'Meera',
    oneMemDob: '1982-06-14',
    nomineeDOB: '2016-01-09T00:00:00',
    appointeeDOB: '',
    medHistManualLabour: 1,
    medHistWinterSportsMemOne: true,
    netPremium: '14397',
    process: 'generateQuote',
    spCode: 'starHealth',
  });
  const reply = (process: string, body: ProposalValidationReply | ProposalReply | null | Error) => {
    replies[process] = () => (body instanceof Error ? Promise.reject(body) : Promise.resolve(body));
  };
  const processes = () => sent.map(({ body }) => body['process']);
  // Ionic attaches its alerts to the document, so they are looked up there; null means none is
  // open.
  const alert = () =>
    document.querySelector('ion-alert') as (HTMLIonAlertElement & { message: string }) | null;

  beforeEach(() => {
    sent = [];
    replies = {};
    toasts = [];
    browser = new FakeBrowser();
    platform = 'android';
    // The same overlay object serves every request, so its dismiss count adds up over the whole
    // chain.
    loading = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    navigateBack = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
        {
          provide: ApiService,
          useValue: {
            getData: (body: Record<string, unknown>, path: string) => {
              sent.push({ body, path });
              // An operation without a scripted reply answers null, like an empty reply from the
              // server.
              return replies[String(body['process'])]?.() ?? Promise.resolve(null);
            },
          },
        },
        {
          provide: HelperService,
          useValue: {
            getLoading: async () => loading,
            presentToast: async (...args: unknown[]) => void toasts.push(args),
          },
        },
        { provide: InAppBrowserPort, useValue: browser },
        { provide: KeyValueStorePort, useValue: {} },
        { provide: AppInfoPort, useValue: { platform: () => platform } },
        { provide: NavController, useValue: { navigateBack } },
      ],
    });
    submission = TestBed.inject(ProposalSubmission);
  });

  // Alerts live outside the TestBed, and one left behind would be found by alert() in the next
  // test.
  afterEach(() => document.querySelectorAll('ion-alert').forEach((overlay) => overlay.remove()));

  it('sends the proposal with its dates and answers converted and the operation named, leaving the record as it was', async () => {
    reply('validateData', { isValidated: true });
    reply('generateProposal', STAR);
    const record = formModel();
    await submission.submit(record);

    expect(sent.map(({ path }) => path)).toEqual([
      'insurance/process.php',
      'insurance/process.php',
    ]);
    // "1982-06-14" goes out as "14-06-1982", and the nominee's date loses its time as well. The
    // empty date stays empty, 1 and true both become "Y", and the record's own process
    // "generateQuote" gives way to the operation's name.
    expect(sent[0]!.body).toEqual({
      oneMemFirstName: 'Meera',
      oneMemDob: '14-06-1982',
      nomineeDOB: '09-01-2016',
      appointeeDOB: '',
      medHistManualLabour: 'Y',
      medHistWinterSportsMemOne: 'Y',
      netPremium: '14397',
      process: 'validateData',
      spCode: 'starHealth',
    });
    // Both requests carry the same converted data and differ only in the operation.
    expect(sent[1]!.body).toEqual({ ...sent[0]!.body, process: 'generateProposal' });
    // The conversion has to work on a copy, since the open form still shows this record.
    expect(record).toEqual(formModel());
  });

  it.each<[string, PlatformWord, InAppBrowserOptions]>([
    [
      'android',
      'android',
      {
        location: 'yes',
        footer: 'no',
        hidenavigationbuttons: 'yes',
        hideurlbar: 'yes',
        toolbarcolor: '#ff9903',
      },
    ],
    [
      'iOS',
      'ios',
      {
        location: 'no',
        toolbar: 'yes',
        hidenavigationbuttons: 'yes',
        hideurlbar: 'yes',
        toolbarcolor: '#ff9903',
        closebuttoncaption: 'Close',
        closebuttoncolor: '#ffffff',
      },
    ],
  ])(
    "a made proposal opens the insurer's document in the in-app browser with the %s settings; closing it goes back to the quote request",
    async (_name, word, options) => {
      platform = word;
      reply('validateData', { isValidated: true });
      reply('generateProposal', STAR);
      await submission.submit(formModel());

      expect(browser.opened).toHaveLength(1);
      // toMatchObject compares nested objects as subsets, so the listed settings must be there but
      // additional ones would not fail the test.
      expect(browser.opened[0]).toMatchObject({ target: '_blank', options });
      expect(browser.opened[0]!.url).toMatch(/^data:text\/html;charset=utf-8;base64,/);
      expect(atob(browser.opened[0]!.url.split(',')[1]!)).toContain(
        'action="https://pay.example/r/T1"',
      );
      // submit has finished while the browser is still open; going back has to wait for its exit.
      expect(navigateBack).not.toHaveBeenCalled();
      browser.close();
      await vi.waitFor(() => expect(navigateBack).toHaveBeenCalledWith('/health-insurance-plans'));
      // One overlay for each of the two requests.
      expect(loading.dismiss).toHaveBeenCalledTimes(2);
    },
  );

  it('the third insurer is charged the premium the customer was shown', async () => {
    reply('validateData', { isValidated: true });
    reply('generateProposal', {
      flag: true,
      hasPolicy: true,
      spCode: 'bhartiAxa',
      url: 'https://pay.example/b',
      orderNo: 'O',
      quoteNo: 'Q',
    });
    // The premium is a number here and must arrive in the form as the text "18250".
    await submission.submit({ ...formModel(), netPremium: 18250 });
    expect(atob(browser.opened[0]!.url.split(',')[1]!)).toContain('name="Amount" value="18250"');
  });

  // In each row both requests are answered positively, yet something needed for payment is absent:
  // the policy flag, the address, or an amount, since premiumAmount returns null for an empty
  // premium.
  it.each<[string, ProposalReply, unknown]>([
    ['without hasPolicy', { ...STAR, hasPolicy: false }, '14397'],
    ['without a payment address', { ...STAR, url: '' }, '14397'],
    [
      'for the third insurer with no premium to charge',
      { flag: true, hasPolicy: true, spCode: 'bhartiAxa', url: 'https://pay.example/b' },
      '',
    ],
  ])(
    'a proposal made %s shows "Something went wrong!" at the top and opens no browser',
    async (_name, made, netPremium) => {
      reply('validateData', { isValidated: true });
      reply('generateProposal', made);
      await submission.submit({ ...formModel(), netPremium });
      // Comparing the whole list also proves that exactly one toast appeared.
      expect(toasts).toEqual([['', 'Something went wrong!', 4000, 'top', 'danger']]);
      expect(browser.opened).toEqual([]);
    },
  );

  // Each row names the operation that refuses, its reply, and the lines the alert should show.
  it.each<
    [
      string,
      'validateData' | 'generateProposal',
      ProposalValidationReply | ProposalReply | null,
      string[],
    ]
  >([
    [
      'a refused validation with two reasons shows both, in order',
      'validateData',
      { isValidated: false, errMsg: ['First reason', 'Second reason'] },
      ['First reason', 'Second reason'],
    ],
    [
      'a refused proposal with one text shows it as one line',
      'generateProposal',
      { flag: false, errMsg: 'Nominee DOB is not valid.' },
      ['Nominee DOB is not valid.'],
    ],
    [
      'a refusal without reasons shows one general line',
      'validateData',
      { isValidated: 0 },
      ['Something went wrong!'],
    ],
    ['an empty reply shows one general line', 'generateProposal', null, ['Something went wrong!']],
    [
      'a server text with markup shows as text',
      'validateData',
      { isValidated: false, errMsg: ['<img src=x onerror=alert(1)> & "more"'] },
      ['<img src=x onerror=alert(1)> & "more"'],
    ],
  ])('%s in the "Errors" alert with its "Okay" button', async (_name, process, refusal, lines) => {
    reply('validateData', { isValidated: true });
    // Replaces the positive validation reply when the row is about validateData; otherwise
    // validation passes and the proposal is refused.
    reply(process, refusal);
    await submission.submit(formModel());

    await vi.waitFor(() => expect(alert()).not.toBeNull());
    expect([alert()!.header, alert()!.cssClass]).toEqual(['Errors', 'proposal-errors']);
    const message = alert()!.querySelector('.alert-message')!;
    // Every reason has a paragraph of its own, read back as text so that order and exact wording
    // are compared.
    expect(
      Array.from(message.querySelectorAll('p.error-line'), (line) => line.textContent),
    ).toEqual(lines);
    // Matters for the row with markup: the tag has to appear as characters and must not become an
    // element.
    expect(message.querySelector('img')).toBeNull();
    expect(alert()!.buttons).toEqual([{ text: 'Okay', role: 'cancel' }]);
    // A refused validation must keep the proposal from being requested at all.
    expect(processes()).toEqual(
      process === 'validateData' ? ['validateData'] : ['validateData', 'generateProposal'],
    );
    expect(browser.opened).toEqual([]);
  });

  it.each(['validateData', 'generateProposal'])(
    'a failed %s request stops the chain quietly and closes its overlay',
    async (process) => {
      reply('validateData', { isValidated: true });
      // The rejected promise stands for a request that got no answer, as opposed to a refusal the
      // server sent.
      reply(process, new Error('offline'));
      // Keeps the expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await submission.submit(formModel());

      expect(processes()).toEqual(
        process === 'validateData' ? ['validateData'] : ['validateData', 'generateProposal'],
      );
      // Dismissed as often as requests were sent: once if validation fails, twice if the proposal
      // does.
      expect(loading.dismiss).toHaveBeenCalledTimes(processes().length);
      expect([alert(), toasts, browser.opened]).toEqual([null, [], []]);
    },
  );
});

describe('the lines of a refusal', () => {
  // Null and empty entries of a list are dropped and the number 7 becomes "7". Whatever leaves no
  // line, an object or an empty list for instance, falls back to the general message, so the alert
  // is never blank.
  it.each<[unknown, string[]]>([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    ['one', ['one']],
    [undefined, ['Something went wrong!']],
    [[], ['Something went wrong!']],
    ['', ['Something went wrong!']],
    [{ nominee: 'x' }, ['Something went wrong!']],
    [
      ['a', null, '', 7],
      ['a', '7'],
    ],
  ])('errMsg %j gives the lines %j', (errMsg, lines) => {
    expect(refusalLines(errMsg)).toEqual(lines);
  });
});
