/*
 * Collects a message and a screenshot, sends them as one multipart body and tells the customer how
 * it went. The form holds the values, while isSubmit decides whether validation messages may
 * appear at all. A submit first turns the messages on, then stops if the form is invalid, and
 * otherwise sends under a loading indicator. The outcome is kept in one flag, which picks the
 * alert's text and decides whether the form is emptied.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { addIcons } from 'ionicons';
import { attach } from 'ionicons/icons';
import { validateFileType } from '../../components/document-upload/document-file';
import { describeFailure } from '../../services/api-failure';
import type { FieldMessage, MessageTable } from '../../services/form-messages';
import { HelperService } from '../../services/helper.service';
import { isTrueFlag } from '../../services/flags';
import { AccountService } from '../account.service';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonNote } from '@ionic/angular/ion-note';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'ReportIssuePage';
const REPORTED = 'Your issue has been successfully submitted.';
const NOT_REPORTED = 'Error occurred while submitting your issue.';

/**
 * Each type is looked up as a key of the control's errors, so it must be spelled exactly as the
 * validator reports it. Messages appear in the order of this table.
 */
const REPORT_MESSAGES: MessageTable<'message' | 'screenshot'> = {
  message: [{ type: 'required', message: 'Message is required.' }],
  screenshot: [
    { type: 'required', message: 'Please import a file' },
    { type: 'inValidFileType', message: 'Only jpg, png and jpeg files are allowed' },
  ] satisfies FieldMessage[],
};

/** A problem report of a message and one screenshot, sent as chosen: no size limit, no scaling. */
@Component({
  selector: 'app-report-issue',
  templateUrl: 'report-issue.page.html',
  styleUrl: 'report-issue.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    ReactiveFormsModule,
    IonItem,
    IonTextarea,
    IonNote,
    IonLabel,
    IonButton,
    IonIcon,
  ],
})
export class ReportIssuePage {
  private readonly accountService = inject(AccountService);
  private readonly helperService = inject(HelperService);
  private readonly alertController = inject(AlertController);

  /**
   * A reset puts message back to '' because it is nonNullable, while screenshot goes back to null,
   * which fails the required check again.
   */
  protected readonly reportIssue = {
    form: new FormGroup({
      message: new FormControl('', { nonNullable: true, validators: Validators.required }),
      screenshot: new FormControl<File | null>(null, [Validators.required, validateFileType]),
    }),
    validation_messages: REPORT_MESSAGES,
    isSubmit: signal(false),
  };
  protected readonly filename = signal('');
  /** Bumped by every change of the form, so that the messages follow it. */
  private readonly formChanged = signal(0);

  constructor() {
    addIcons({ attach });
    const changes = this.reportIssue.form.events.subscribe(() =>
      this.formChanged.update((count) => count + 1),
    );
    // Ends the subscription with the page, so that no form event updates the counter afterwards.
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  onFileSelect(event: Event): void {
    const input = event.target as HTMLInputElement | null;
    // An empty selection gives null, which clears the shown name and makes the required validator
    // fail.
    const file = input?.files?.[0] ?? null;
    this.filename.set(file?.name ?? '');
    this.reportIssue.form.controls.screenshot.setValue(file);
    // The same file chosen again after a reset is a new choice too.
    if (input) input.value = '';
  }

  protected messagesOf(field: 'message' | 'screenshot'): string[] {
    // Read only to register the dependency: control errors are not signals, so without this call a
    // rendering would not be tied to them.
    this.formChanged();
    const { form, validation_messages, isSubmit } = this.reportIssue;
    if (!isSubmit()) return [];
    const errors = form.controls[field].errors ?? {};
    // With no file chosen the errors hold only a required entry, so the result is the single text
    // 'Please import a file'.
    return validation_messages[field]
      .filter(({ type }) => type in errors)
      .map(({ message }) => message);
  }

  @oneAtATime()
  async submit(): Promise<void> {
    const { form, isSubmit } = this.reportIssue;
    // Must come before the validity check, or an invalid first attempt would end without showing
    // any message.
    isSubmit.set(true);
    if (form.invalid) return;
    const { message, screenshot } = form.getRawValue();
    const body = new FormData();
    body.append('message', message);
    // The required validator has already ruled out null, since an invalid form returned above.
    body.append('screenshot', screenshot!, screenshot!.name);

    await this.helperService.presentLoading();
    // Stays false both when the request throws and when the reply carries no true success flag, so
    // either case ends in the same failure alert.
    let reported = false;
    try {
      reported = isTrueFlag((await this.accountService.reportIssue(body))?.success);
    } catch (error) {
      console.error(`${PAGE}: the report was not sent`, describeFailure(error));
    }
    try {
      const alert = await this.alertController.create({
        header: 'Status',
        message: reported ? REPORTED : NOT_REPORTED,
        buttons: ['OK'],
      });
      // Resolves once the alert is on screen, not when it is closed, so the clean-up below does
      // not wait for OK.
      await alert.present();
    } finally {
      // A report that did not go through keeps what the customer wrote and chose, ready to send again.
      if (reported) this.resetForm();
      await this.helperService.dismissLoading();
    }
  }

  private resetForm(): void {
    this.filename.set('');
    // Without this the emptied required fields would show their messages straight after a
    // successful report.
    this.reportIssue.isSubmit.set(false);
    this.reportIssue.form.reset();
  }
}
