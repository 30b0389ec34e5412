import { Directive, input, OnDestroy } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { Subscription } from 'rxjs';
import { bindModel, PurchaseForm, shownMessages } from '../../services/purchase-forms';

/** What every transaction form shares: its entry of the form table, the fields tied to its model, the messages. */
@Directive()
export abstract class PurchaseFormBase implements OnDestroy {
  readonly myForm = input.required<PurchaseForm>();

  private binding = new Subscription();

  ngOnDestroy(): void {
    this.binding.unsubscribe();
  }

  protected get group(): FormGroup {
    return this.myForm().form as FormGroup;
  }

  /** Once the form shows, its fields take the model's values and write every change back. */
  protected bindFields(fields: readonly string[]): void {
    this.binding.add(bindModel(this.group, this.myForm().model, fields));
  }

  protected messagesOf(field: string): string[] {
    const entry = this.myForm();
    return shownMessages(this.group.get(field), entry.validation_messages[field], entry.isSubmit);
  }
}
