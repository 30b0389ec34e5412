import { Component, input, output } from '@angular/core';
import { dayFirst } from '../../services/formats';
import { DateFieldComponent } from '../../components/date-field/date-field.component';

/**
 * A date of birth row of the proposal, with an age label at its end. The record keeps the picker's value;
 * the pick is reported once the calendar has gone, since an age check's loading overlay opening while the
 * calendar still closes can leave the page hidden from assistive technology.
 */
@Component({
  selector: 'app-proposal-date-field',
  template: `
    <app-date-field
      class="date-row"
      [label]="label()"
      [placeholder]="placeholder()"
      [value]="shown()"
      [max]="max()"
      (picked)="pending = $event"
      (closed)="closed.emit()"
      (dismissed)="gone()"
    >
      @if (suffix()) {
        <span slot="end" class="age">{{ suffix() }}</span>
      }
    </app-date-field>
  `,
  styles: [
    ':host { display: block; } .age { font-size: 0.9rem; color: var(--ion-color-medium-shade); }',
  ],
  imports: [DateFieldComponent],
})
export class ProposalDateFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** The picker's value as the record keeps it ("yyyy-MM-dd", perhaps with a time), or empty. */
  readonly value = input<unknown>('');
  /** The latest day offered, "yyyy-MM-dd". */
  readonly max = input<string | undefined>(undefined);
  readonly suffix = input('');
  /** The day picked, "yyyy-MM-dd", once the calendar is gone. */
  readonly picked = output<string>();
  /** The calendar closed, picked or not: the field counts as touched. */
  readonly closed = output<void>();

  protected pending: string | null = null;

  protected shown(): string {
    const value = this.value();
    return typeof value === 'string' ? dayFirst(value) : '';
  }

  protected gone(): void {
    const value = this.pending;
    this.pending = null;
    if (value !== null) this.picked.emit(value);
  }
}
