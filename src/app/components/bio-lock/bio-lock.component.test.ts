/*
 * Checks that the biometric lock closes the ion-modal element it sits in, and not whichever modal
 * the controller counts as the top one. The component's host is put inside a fake ion-modal by
 * hand, and the ports and controllers are small stubs. The first detectChanges runs ngOnInit,
 * which starts the prompt at once; the stubbed answer then decides whether the lock closes by
 * itself or stays until logout() is called.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppLifecyclePort } from '../../platform/app-lifecycle';
import { BiometricPort, BiometricResult } from '../../platform/biometric';
import { HelperService } from '../../services/helper.service';
import { BiometricLockModal } from './bio-lock.component';
import { eventually } from '../../services/deferred.testing';

describe('BiometricLockModal closing', () => {
  // Stands for the ion-modal the lock is shown in, or for another modal on top of it.
  function modalElement() {
    const element = Object.assign(document.createElement('ion-modal') as HTMLElement, {
      dismiss: vi.fn(async (_data?: unknown) => true),
    });
    document.body.append(element);
    return element;
  }

  function openLock(answer: BiometricResult) {
    // The controller knows only presented overlays: while the lock presents, it finds none or another one.
    const controller = { dismiss: vi.fn(async () => Promise.reject('overlay does not exist')) };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller },
        {
          provide: AlertController,
          useValue: { create: vi.fn(async () => ({ present: async () => undefined })) },
        },
        { provide: HelperService, useValue: {} },
        { provide: AppLifecyclePort, useValue: { onBackButton: () => () => undefined } },
        {
          provide: BiometricPort,
          useValue: {
            checkAvailability: async () => ({ available: true }),
            prompt: async () => answer,
          },
        },
      ],
    });
    const own = modalElement();
    const fixture = TestBed.createComponent(BiometricLockModal);
    // close() looks for its modal with closest('ion-modal') from the host element, so the host
    // must be inside one before the prompt answers; otherwise the optional call is skipped and
    // nothing is dismissed.
    own.append(fixture.nativeElement);
    return { fixture, own, controller };
  }

  afterEach(() => document.body.replaceChildren());

  it("a prompt that passes while the modal is still presenting closes the lock's own modal, not the top one", async () => {
    const other = modalElement();
    const { fixture, own, controller } = openLock({ success: true });

    fixture.detectChanges();
    // ngOnInit does not await authenticate(), so the dismissal comes only after detectChanges has
    // returned.
    await eventually(() => expect(own.dismiss).toHaveBeenCalled());

    expect(own.dismiss.mock.calls).toEqual([[{ isAuthenticate: true }]]);
    expect(other.dismiss).not.toHaveBeenCalled();
    expect(controller.dismiss).not.toHaveBeenCalled();
  });

  it('"Logout" closes the lock\'s own modal with the sign-out result', async () => {
    // Code -108 counts as dismissed by the user and the message is empty, so authenticate()
    // neither closes the lock nor shows an alert: the only dismissal left to record is the one
    // from logout().
    const { fixture, own } = openLock({ success: false, error: { code: -108, message: '' } });
    fixture.detectChanges();

    await fixture.componentInstance.logout();

    expect(own.dismiss.mock.calls).toEqual([[{ logout: true }]]);
  });
});
