import { Pipe, PipeTransform } from '@angular/core';
import { dayFirst, formatAmount } from '../services/formats';

/** A picker's "yyyy-MM-dd" as the customer reads it, "dd-MM-yyyy". */
@Pipe({ name: 'dayFirst' })
export class DayFirstPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return dayFirst(value ?? '');
  }
}

/** Rupees in the app's one form: "1,234,567.50", "5,000". */
@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatAmount(value);
  }
}
