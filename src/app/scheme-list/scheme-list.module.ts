import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalHeaderModule } from '../components/modal-header/modal-header.module';
import { BasketPurchaseModule } from '../ready-to-go-portfolio/basket-purchase/basket-purchase.module';
import { SchemeListPage } from './scheme-list.page';

@NgModule({
  declarations: [SchemeListPage],
  imports: [
    ModalHeaderModule,
    BasketPurchaseModule,
    RouterModule.forChild([{ path: '', component: SchemeListPage }]),
  ],
})
export class SchemeListPageModule {}
