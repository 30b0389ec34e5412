import type { Type } from '@angular/core';

/**
 * The purchase modal carries the transaction forms with their selects, date pickers and inputs: the pages that
 * open it paint without them, and its code is fetched on the first tap (from the device, in the phone app).
 */
export async function loadPurchaseModal(): Promise<Type<unknown>> {
  const { PurchaseModalComponent } = await import('./purchase-modal.component');
  return PurchaseModalComponent;
}
