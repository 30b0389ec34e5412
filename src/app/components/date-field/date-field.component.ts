import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { isoOf } from '../../services/formats';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

/**
 * A date row that shows its value as "DD-MM-YYYY" and picks a day in a calendar; the picker's own field would
 * show the phone's locale format instead.
 */
@Component({
  selector: 'app-date-field',
  templateUrl: 'date-field.component.html',
  styleUrl: 'date-field.component.scss',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  readonly placeholder = input('');
  /** "dd-MM-yyyy", or empty. */
  readonly value = input<unknown>('');
  /** The latest day offered, "yyyy-MM-dd". */
  readonly max = input<string | undefined>(undefined);
  /** The day picked, "yyyy-MM-dd". */
  readonly picked = output<string>();
  readonly closed = output<void>();
  /** The calendar has gone from the screen, after `picked` and `closed`. */
  readonly dismissed = output<void>();

  protected readonly open = signal(false);
  protected readonly text = computed(() =>
    typeof this.value() === 'string' ? (this.value() as string) : '',
  );
  protected readonly startDay = computed(() => isoOf(this.text()) ?? this.max());

  protected pick(value: unknown): void {
    if (typeof value === 'string' && value !== '') {
      this.picked.emit(value);
    }
    this.close();
  }

  protected gone(): void {
    this.close();
    this.dismissed.emit();
  }

  protected close(): void {
    if (this.open()) {
      this.open.set(false);
      this.closed.emit();
    }
  }
}
