import { Pipe, PipeTransform } from '@angular/core';
import { dayFirst } from '../services/formats';

/** A picker's "yyyy-MM-dd" as the customer reads it, "dd-MM-yyyy". */
@Pipe({ name: 'dayFirst' })
export class DayFirstPipe implements PipeTransform {
  transform(value: string | null | undefined): string {
    return dayFirst(value ?? '');
  }
}
