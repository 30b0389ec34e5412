import { Component, computed, input } from '@angular/core';
import type { HoldingRow } from '../../funds.types';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

/**
 * A scheme's holdings as the server lists them, under the heads "Holdings", "Sector" and the weight's own
 * head. Until the rows are there it stands as animated placeholder rows under the same heads.
 */
@Component({
  selector: 'app-holdings-table',
  templateUrl: 'holdings-table.component.html',
  styleUrl: 'holdings-table.component.scss',
  imports: [IonSkeletonText],
})
export class HoldingsTableComponent {
  /** null while the holdings load; an empty list reads "No Content Found". */
  readonly rows = input<HoldingRow[] | null>(null);
  readonly weightHead = input.required<string>();
  readonly placeholderRows = input(3);
  /** Columns in the proportions 5 : 4 : 3 instead of as wide as their texts. */
  readonly proportional = input(false);

  protected readonly placeholders = computed(() =>
    Array.from({ length: this.placeholderRows() }, (_, i) => i),
  );
}
