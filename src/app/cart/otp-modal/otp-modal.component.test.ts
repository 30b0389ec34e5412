/*
 * Drives the OTP modal's class directly, without rendering its template, against stubs for the
 * cart service, the helper and the surrounding modal. Each test opens a component, types into its
 * form control and calls the public methods, then checks three traces: the requests in sent, the
 * toast arguments in toasts, and the calls on the modal and overlay stubs. The stubs and both
 * arrays are made afresh before each test, so counts such as one overlay dismissal cover a single
 * test.
 */
import { EnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { HelperService } from '../../services/helper.service';
import { CartService } from '../cart.service';
import type { OtpRequest } from '../cart.types';
import { OtpModalComponent } from './otp-modal.component';

describe('OtpModalComponent', () => {
  let verifyOtp: ReturnType<typeof vi.fn>;
  let sent: OtpRequest[];
  let toasts: unknown[][];
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let overlay: { present: ReturnType<typeof vi.fn>; dismiss: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // The failed-resend case reaches the component's console.error, which would otherwise clutter
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    sent = [];
    toasts = [];
    verifyOtp = vi.fn(async (request: OtpRequest) => {
      // The component rewrites and sends the same postData object each time, so a copy is stored.
      // With the reference, both entries of the wrong-then-right test would read 246810.
      sent.push({ ...request });
      return request.request_type === 'resend'
        ? { flag: true, resend_flag: true }
        : { flag: true, verification_status: request.verification_otp === '246810' };
    });
    modal = { dismiss: vi.fn(async () => true) };
    overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: CartService, useValue: { verifyOtp } },
        {
          provide: HelperService,
          useValue: {
            getLoading: async () => overlay,
            presentToast: async (...args: unknown[]) => toasts.push(args),
          },
        },
        { provide: IonModalToken, useValue: modal },
      ],
    });
  });

  afterEach(() => vi.restoreAllMocks());

  // The component's fields call inject(), which works only in an injection context, hence the
  // wrapper around new. The default origin, purchase, is the one that send lets through.
  function opened(fromComponent = 'purchase'): OtpModalComponent {
    const component = runInInjectionContext(
      TestBed.inject(EnvironmentInjector),
      () => new OtpModalComponent(),
    );
    component.postData = {
      fromComponent,
      transaction_id: '41',
      transaction_type: 'red',
      verification_otp: '',
      request_type: '',
    };
    return component;
  }
  // setValue emits valueChanges, and that is what copies the text into myModel, where send reads
  // it.
  const type = (component: OtpModalComponent, otp: string) =>
    component.myForm.controls.otp.setValue(otp);
  const messages = (component: OtpModalComponent) =>
    (component as unknown as { messages(): string[] }).messages();

  it('an empty OTP shows "OTP is required." only after a verify, and sends nothing', async () => {
    const component = opened();
    // Touching the field is not enough to show the message; it waits for isSubmit, which submit
    // sets.
    component.myForm.controls.otp.markAsTouched();
    expect(messages(component)).toEqual([]);
    await component.submit();
    expect(messages(component)).toEqual(['OTP is required.']);
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it('a wrong OTP keeps the modal open with its text; the right one closes it with success', async () => {
    const component = opened();
    type(component, '111111');
    await component.submit();
    expect(toasts.at(-1)).toEqual([
      'OTP Verification Failed',
      '',
      5000,
      'bottom',
      'danger',
      false,
      undefined,
      true,
    ]);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(component.myForm.controls.otp.value).toBe('111111');

    type(component, '246810');
    await component.submit();
    expect(toasts.at(-1)).toEqual([
      'OTP Verified',
      '',
      5000,
      'bottom',
      'success',
      false,
      undefined,
      true,
    ]);
    expect(modal.dismiss).toHaveBeenCalledWith({ success: true });
    expect(
      sent.map(({ verification_otp, request_type }) => [verification_otp, request_type]),
    ).toEqual([
      ['111111', 'verify'],
      ['246810', 'verify'],
    ]);
    expect(
      sent.every(
        ({ transaction_id, transaction_type }) =>
          transaction_id === '41' && transaction_type === 'red',
      ),
    ).toBe(true);
  });

  it("a voided OTP's refusal shows the service's reason under the failure", async () => {
    const reason = 'This OTP is no longer valid after too many wrong attempts.';
    // Overrides the stub for one call, so even 246810, which it normally accepts, is refused here.
    verifyOtp.mockResolvedValueOnce({ flag: true, verification_status: false, msg: reason });
    const component = opened();
    type(component, '246810');
    await component.submit();
    expect(toasts.at(-1)?.slice(0, 2)).toEqual(['OTP Verification Failed', reason]);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('resends once, with whatever the field holds; a second resend sends nothing', async () => {
    const component = opened();
    // The field is still empty, yet the request goes out: resending skips the validity check that
    // stops submit.
    await component.resentOTP();
    expect(toasts.at(-1)).toEqual([
      'OTP has been sent to your registered email address',
      '',
      0,
      'bottom',
      'success',
      false,
      undefined,
      true,
    ]);
    await component.resentOTP();
    expect(sent).toEqual([
      {
        fromComponent: 'purchase',
        transaction_id: '41',
        transaction_type: 'red',
        verification_otp: '',
        request_type: 'resend',
      },
    ]);
    // The second call returns before send, so it opens no overlay.
    expect(overlay.dismiss).toHaveBeenCalledTimes(1);
  });

  // The replies are arranged through functions because this table is built before beforeEach has
  // assigned verifyOtp. Each override lasts one call, so the second resend gets the stub's normal
  // success.
  it.each<[string, () => void]>([
    ['refused', () => verifyOtp.mockResolvedValueOnce({ flag: true, resend_flag: false })],
    ['failed', () => verifyOtp.mockRejectedValueOnce(new Error('500'))],
  ])('a %s resend leaves the button usable for another try', async (_case, arrange) => {
    arrange();
    const component = opened();
    await component.resentOTP();
    expect((component as unknown as { isResentOTP(): boolean }).isResentOTP()).toBe(false);
    await component.resentOTP();
    expect(verifyOtp).toHaveBeenCalledTimes(2);
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
  });

  // The OTP is filled in so that submit passes validation and reaches the origin check inside
  // send. That check comes after the overlay is presented, so submit and resentOTP each dismiss
  // one: two in all.
  it('a request from another origin sends nothing, and the overlay still goes', async () => {
    const component = opened('portfolio');
    type(component, '246810');
    await component.submit();
    await component.resentOTP();
    expect(verifyOtp).not.toHaveBeenCalled();
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it('the cross closes with success false', async () => {
    await opened().dismiss();
    expect(modal.dismiss).toHaveBeenCalledWith({ success: false });
  });
});
