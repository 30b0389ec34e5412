import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalHeaderComponent } from '../components/modal-header/modal-header.component';
import { BasketPurchaseModule } from '../ready-to-go-portfolio/basket-purchase/basket-purchase.module';
import { SchemeListPage } from './scheme-list.page';

@NgModule({
  declarations: [SchemeListPage],
  imports: [
    ModalHeaderComponent,
    BasketPurchaseModule,
    RouterModule.forChild([{ path: '', component: SchemeListPage }]),
  ],
})
export class SchemeListPageModule {}
