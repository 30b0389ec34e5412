/*
 * Loads the guardian of one account and shows it either as two read-only rows or as an entry form.
 * The section component asks the account service for the record, and the reply's flags decide
 * which signals it sets; the template follows those signals. The form component holds no data of
 * its own: it edits the FormGroup the section passes in and emits when submitted, and the
 * section's inherited submitForm takes over. It is declared after the section, so the section's
 * imports reach it through forwardRef.
 */
import { Component, OnInit, output, input as ngInput, forwardRef } from '@angular/core';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { addIcons } from 'ionicons';
import { trash } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import { isOne } from '../../services/reply-checks';
import type { GuardianReply } from '../account.types';
import { EditableSection } from './editable-section';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';

/**
 * The two names serve as control names in myForm, as keys of serErrControl and as keys of the
 * server's error texts, so a rename has to reach those places together.
 */
type GuardianField = 'guardianName' | 'guardianPan';
const NOT_A_MINOR = 'Only For Minor Customers.';

/** The guardian of a minor's account; an adult's account only says the section is not theirs. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'guardian-details',
  template: `
    <div class="section-header guardian-title">
      <span>Guardian Details</span>
      @if (showStatus()) {
        <span class="status"> (Status: {{ statusText }})</span>
      }
      @if (showDelete()) {
        <ion-button
          fill="clear"
          color="danger"
          size="small"
          class="delete"
          aria-label="Delete"
          (click)="deleteConfirmation()"
        >
          <ion-icon slot="icon-only" name="trash"></ion-icon>
        </ion-button>
      }
    </div>
    @if (showFullDetails()) {
      @if (showDetails()) {
        <ion-list lines="full" class="guardian-rows">
          <ion-item
            ><ion-label class="row-label">Guardian Name</ion-label
            ><ion-label class="row-value">{{ guardian?.name }}</ion-label></ion-item
          >
          <ion-item
            ><ion-label class="row-label">Guardian PAN</ion-label
            ><ion-label class="row-value">{{ guardian?.pan }}</ion-label></ion-item
          >
        </ion-list>
      } @else {
        <guardian-details-form
          [myForm]="myForm"
          [isSubmit]="isSubmit()"
          [serverErrMsg]="serverErrMsg()"
          (submitForm)="submitForm()"
        >
        </guardian-details-form>
      }
    }
  `,
  styles: `
    .row-label {
      flex: 0 0 50%;
    }
    .row-value {
      flex: 0 0 50%;
      text-align: right;
    }
  `,
  imports: [
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonLabel,
    forwardRef(() => GuardianDetailsFormComponent),
  ],
})
export class GuardianDetailsComponent extends EditableSection<GuardianField> implements OnInit {
  protected readonly sectionName = 'GuardianDetailsComponent';
  /**
   * Maps a form control to the class under which the server reports its error, in the shape
   * applyFieldErrors takes: an entry with class 'guardian-pan' belongs to guardianPan.
   */
  protected readonly serErrControl = {
    guardianName: 'guardian-name',
    guardianPan: 'guardian-pan',
  } as const;
  /**
   * Being nonNullable, the controls go back to the empty string on reset instead of null, so
   * myModel has plain strings to send. Validators.required refuses an empty string but accepts
   * blanks.
   */
  readonly myForm = new FormGroup({
    guardianName: new FormControl('', { nonNullable: true, validators: Validators.required }),
    guardianPan: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Plain fields, not signals: loadData assigns them in the same synchronous stretch as
   * showStatus.set, so the template reads matching values.
   */
  protected statusText = '';
  protected guardian: GuardianReply['data'];

  constructor() {
    super();
    // Registers the icon so that the template's name="trash" can be resolved.
    addIcons({ trash });
  }

  /**
   * Built anew on each read from the current form values, so it must be read when the save is
   * sent, not kept from earlier.
   */
  get myModel() {
    const { guardianName, guardianPan } = this.myForm.getRawValue();
    return {
      guardianName,
      guardianPan,
      customerId: this.customerID(),
      process: 'saveGuardianDetails',
    };
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because component inputs are not yet set there. The
    // promise is left unawaited; loadData catches a failed request itself.
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Runs before the request, so the display of an earlier load is cleared while the new reply is
    // awaited and after a failure.
    this.clearDisplay();
    try {
      const reply = await this.accountService.profileOperation<GuardianReply | null>(
        this.customerID(),
        'getGuardianDetails',
      );
      // A null reply, or one that is not an object, shows no status and no details.
      if (reply && typeof reply === 'object') {
        this.customerDetails.set(reply);
        this.guardian = reply.data;
        this.showStatus.set(true);
        // A minor opens the section's body: with a stored guardian the rows appear, without one
        // showDetails is not set here and the template falls to the form. An adult gets the status
        // line alone.
        if (isOne(reply.isMinor)) {
          this.statusText = typeof reply.status_msg === 'string' ? reply.status_msg : '';
          this.showFullDetails.set(true);
          if (isOne(reply.hasGuardian)) {
            this.showDetails.set(true);
            // Delete is offered for whatever is not 'Y': a guardian with is_active 'N' can be
            // deleted, one with 'Y' cannot, and a record without the code counts as deletable.
            this.showDelete.set(reply.data?.is_active !== 'Y');
          }
        } else {
          // The server's own status text means nothing for an adult's account.
          this.statusText = NOT_A_MINOR;
        }
      }
      // Outside the check on the reply, so the form is reset after an empty reply too; a request
      // that throws skips it.
      this.resetForm();
    } catch (error) {
      console.error(`${this.sectionName}: the guardian failed`, describeFailure(error));
    }
  }

  /**
   * Names the server process for the delete, in the same way loadData names 'getGuardianDetails'
   * and myModel 'saveGuardianDetails'.
   */
  protected deleteProcess(): string {
    return 'deleteGuardian';
  }
}

/** The guardian's entry form; the section performs the save. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'guardian-details-form',
  template: `
    <form [formGroup]="myForm()" (ngSubmit)="submitForm.emit()">
      @for (field of fields; track field[0]) {
        <ion-item lines="full">
          <ion-input
            [label]="field[1]"
            labelPlacement="stacked"
            [placeholder]="field[2]"
            [formControlName]="field[0]"
          ></ion-input>
        </ion-item>
        @for (message of messagesOf(field[0]); track message) {
          <ion-note class="field-message" color="danger">{{ message }}</ion-note>
        }
      }
      <ion-button type="submit" expand="block" color="primary">Submit</ion-button>
    </form>
  `,
  styles: `
    .field-message {
      display: block;
      padding: 2px 16px;
      font-size: 12px;
    }
  `,
  imports: [ReactiveFormsModule, IonItem, IonInput, IonNote, IonButton],
})
export class GuardianDetailsFormComponent {
  /**
   * The section's own FormGroup, not a copy: what is typed here is what the section's myModel
   * reads.
   */
  readonly myForm = ngInput.required<GuardianDetailsComponent['myForm']>();
  readonly isSubmit = ngInput(false);
  readonly serverErrMsg = ngInput<Partial<Record<GuardianField, string>>>({});
  readonly submitForm = output<void>();
  /**
   * Control name, label and placeholder of an input, in display order. The const assertion keeps
   * the control names literal, so messagesOf accepts them as GuardianField.
   */
  protected readonly fields = [
    ['guardianName', 'Guardian Name', 'Enter Guardian Name'],
    ['guardianPan', 'Guardian PAN', 'Enter Guardian PAN'],
  ] as const;

  /**
   * Gives no lines before a submit was tried, so an untouched form is not covered in errors.
   */
  protected messagesOf(field: GuardianField): string[] {
    if (!this.isSubmit()) return [];
    const control = this.myForm().controls[field];
    const server = this.serverErrMsg()[field];
    // A server text needs both the serverError mark and a text. Once the user edits the value,
    // Angular runs the validators again and the mark goes, so the old text disappears although
    // serverErrMsg still holds it.
    return [
      ...(control.hasError('required') ? ['Enter valid detail'] : []),
      ...(control.hasError('serverError') && server ? [server] : []),
    ];
  }
}
