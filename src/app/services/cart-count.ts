import { DestroyRef, inject, signal, WritableSignal } from '@angular/core';
import { CART_TOPICS } from './api.service';
import { EventsService } from './events.service';

/**
 * The count a page's cart button shows, following the page's own cart topic until the page is destroyed.
 * Call while the page is being created. Its one listener is removed on destroy, and no other page's.
 */
export function cartCountFrom(topic: (typeof CART_TOPICS)[number]): WritableSignal<number> {
  const events = inject(EventsService);
  const count = signal(0);
  const update = (value: unknown) => count.set(Number(value) || 0);
  events.subscribe(topic, update);
  inject(DestroyRef).onDestroy(() => events.unsubscribe(topic, update));
  return count;
}
