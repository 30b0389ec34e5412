import { NgModule } from '@angular/core';
import { ItemGoneComponent } from './item-gone.component';

/** Imported by each page module whose page can be opened without the record it shows. */
@NgModule({
  declarations: [ItemGoneComponent],
  exports: [ItemGoneComponent],
})
export class ItemGoneModule {}
