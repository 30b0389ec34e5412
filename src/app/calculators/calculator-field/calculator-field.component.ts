import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  output,
  signal,
  WritableSignal,
} from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRange } from '@ionic/angular/ion-range';

/** "12.5" gives 12.5; an empty text, or one that is not a number, gives no value. */
export function readDecimal(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') {
    return null;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** One field of a calculator page: the page value it edits and its slider's fixed bounds and end labels. */
export interface CalculatorFieldSpec {
  label: string;
  value: WritableSignal<number | null>;
  min: number;
  max: number;
  startLabel: string;
  endLabel: string;
  /** Chosen in a select of these numbers instead of typed; they may reach past the slider's bounds. */
  choices?: readonly number[];
  /** The number input takes a wider share of the row (long amounts). */
  wideInput?: boolean;
}

/**
 * A calculator's field: its label, a number input that takes any number, and a slider within fixed bounds.
 * Both show one page value. The slider never limits a typed value: past its bounds the knob rests at the
 * nearer end and writes nothing back until it is moved.
 */
@Component({
  selector: 'app-calculator-field',
  templateUrl: './calculator-field.component.html',
  styleUrl: './calculator-field.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSelect, IonSelectOption, IonInput, IonRange],
})
export class CalculatorFieldComponent {
  readonly field = input.required<CalculatorFieldSpec>();
  /** After every keystroke and every step of a drag, once the page value holds the new value. */
  readonly changed = output<void>();

  protected readonly knob = computed(() => {
    const { min, max, value } = this.field();
    return Math.min(max, Math.max(min, value() ?? 0));
  });
  private readonly typed = signal('');
  /**
   * What the input shows: the customer's own text while it still means the page value, so that "1." or
   * "-" half typed is not replaced by "1" or emptied; the value itself once the slider has moved it.
   */
  protected readonly text = computed(() => {
    const typed = this.typed();
    const value = this.field().value();
    return readDecimal(typed) === value ? typed : value === null ? '' : String(value);
  });

  protected type(text: string | null | undefined): void {
    text ??= '';
    this.typed.set(text);
    this.update(readDecimal(text));
  }

  protected slide(position: unknown): void {
    // The range also reports the positions it is given: the knob brought to the end of a typed value past the
    // bounds must not write the end back over that value.
    if (typeof position === 'number' && position !== this.knob()) {
      this.update(position);
    }
  }

  protected choose(choice: unknown): void {
    if (typeof choice === 'number') {
      this.update(choice);
    }
  }

  private update(value: number | null): void {
    this.field().value.set(value);
    this.changed.emit();
  }
}
