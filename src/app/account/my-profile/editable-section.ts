import { Directive, inject, input, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { describeFailure } from '../../services/api-failure';
import { HelperService } from '../../services/helper.service';
import { OverlayControllers } from '../../services/overlay-controllers';
import { isOne } from '../../services/reply-checks';
import { Injector } from '@angular/core';
import { AccountService } from '../account.service';
import type { ProfileSaveReply } from '../account.types';
import { applyFieldErrors } from './field-errors';
import { oneAtATime } from '../../services/one-at-a-time';

/**
 * What the editable profile sections share: stored details read-only, else the form; a delete after a
 * confirmation; a save whose refusal lands on the form's fields; a reload after every save and delete.
 * A section owns its form and model; the form component only raises `submitForm`.
 */
@Directive()
export abstract class EditableSection<F extends string = string> {
  protected readonly accountService = inject(AccountService);
  protected readonly helperService = inject(HelperService);
  private readonly overlays = new OverlayControllers(inject(Injector));

  readonly customerID = input.required<string>();

  readonly customerDetails = signal<unknown>('');
  readonly showStatus = signal(false);
  readonly showDelete = signal(false);
  readonly showFullDetails = signal(false);
  readonly showDetails = signal(false);
  readonly isSubmit = signal(false);
  readonly serverErrMsg = signal<Partial<Record<F, string>>>({});

  abstract readonly myForm: FormGroup;
  abstract readonly myModel: object;
  protected abstract readonly sectionName: string;
  /** Field name → the class the server names that field's errors by. */
  protected abstract readonly serErrControl: Readonly<Record<F, string>>;
  /** The nominees post even an incomplete form. */
  protected readonly checksFormBeforeSave: boolean = true;

  abstract loadData(): Promise<void>;
  protected abstract deleteProcess(): string | undefined;

  @oneAtATime()
  async deleteConfirmation(): Promise<void> {
    const alert = await (
      await this.overlays.alert()
    ).create({
      header: 'Confirm!',
      message: 'Are you sure?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Delete',
          cssClass: 'danger',
          handler: () => {
            void this.deleteDetails();
          },
        },
      ],
    });
    await alert.present();
  }

  @oneAtATime()
  async deleteDetails(): Promise<void> {
    const process = this.deleteProcess();
    if (!this.customerID() || !process) return;
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    let deleted = false;
    try {
      // The reply is not read: the reload shows what the server now holds.
      await this.accountService.profileOperation(this.customerID(), process);
      deleted = true;
    } catch (error) {
      console.error(`${this.sectionName}: the delete failed`, describeFailure(error));
    } finally {
      void overlay.dismiss();
    }
    if (deleted) void this.loadData();
  }

  @oneAtATime()
  async submitForm(): Promise<void> {
    this.isSubmit.set(true);
    if (this.checksFormBeforeSave && this.myForm.invalid) {
      this.myForm.markAllAsTouched();
      return;
    }
    const overlay = await this.helperService.getLoading();
    await overlay.present();
    try {
      const reply = await this.accountService.saveProfile<unknown>({ ...this.myModel });
      this.applySaveReply(reply);
    } catch (error) {
      console.error(`${this.sectionName}: the save failed`, describeFailure(error));
    } finally {
      void overlay.dismiss();
    }
  }

  resetForm(): void {
    this.isSubmit.set(false);
  }

  /** Starts the loads of sections whose reply says `valFlag`; the bank and FATCA sections read theirs otherwise. */
  protected applySaveReply(reply: unknown): void {
    const { valFlag, msg } = (
      typeof reply === 'object' && reply !== null ? reply : {}
    ) as ProfileSaveReply;
    if (valFlag === true || isOne(valFlag)) {
      void this.loadData();
    } else if (valFlag === false || valFlag === 0 || valFlag === '0') {
      this.serverErrMsg.set(
        applyFieldErrors(this.serErrControl, msg, (field) => this.myForm.get(field)),
      );
    }
  }

  /** Each load starts from hidden flags and no record, so a failed one shows nothing stale. */
  protected clearDisplay(): void {
    this.customerDetails.set('');
    this.showStatus.set(false);
    this.showDelete.set(false);
    this.showFullDetails.set(false);
    this.showDetails.set(false);
  }
}
