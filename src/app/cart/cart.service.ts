import { inject, Injectable } from '@angular/core';
import { ApiService, frequenciesInOrder } from '../services/api.service';
import type { FrequencyDetails, SearchSuggestion } from '../services/api.types';
import type {
  AddToCartReply,
  BankListReply,
  CartContents,
  CartDeleteReply,
  DiyNavReply,
  DirectDebitReply,
  FolioDetails,
  GatewayBankAccount,
  LinkedUsersReply,
  OtpRequest,
  OtpVerifyReply,
} from './cart.types';

@Injectable({ providedIn: 'root' })
export class CartService {
  private readonly apiService = inject(ApiService);

  /** The investors the signed-in customer may buy for: themselves and their family group. */
  getCustomerNames(): Promise<SearchSuggestion[] | null> {
    return this.apiService.getData({}, 'autocomplete/customer_name.php');
  }

  getCustomerFolioDetails(
    scheme_code: string | number,
    folio_no: string,
    customer_id: string | number,
  ): Promise<FolioDetails | null> {
    return this.apiService.getData(
      { scheme_code, folio_no, customer_id },
      'autocomplete/customer_folio_details.php',
    );
  }

  getLinkedUsers(): Promise<LinkedUsersReply | null> {
    return this.apiService.getData({}, 'cart/linked_users.php');
  }

  loadSchemes(customer_id: string): Promise<CartContents | null> {
    return this.apiService.getData({ customer_id }, 'cart/load_schemes.php');
  }

  updateFolioNo(record_id: string, folio_no: string, purchase_type: string): Promise<unknown> {
    return this.apiService.getData(
      { record_id, folio_no, purchase_type },
      'cart/update_folio_no.php',
    );
  }

  deleteSchemes(record_id: string): Promise<CartDeleteReply | null> {
    return this.apiService.getData({ record_id }, 'cart/delete_schemes.php');
  }

  getBankList(customer_id: string): Promise<BankListReply | null> {
    return this.apiService.getData({ customer_id }, 'payment-gateway/bank_list.php');
  }

  directDebit(
    bank: GatewayBankAccount,
    transaction_type: string,
    customer_id: string,
    record_id: string | number,
  ): Promise<DirectDebitReply | null> {
    return this.apiService.getData(
      {
        bank_id: bank.bank_id,
        bank_code: bank.bank_code,
        bank_acc_no: bank.account_no,
        bank_process_code: bank.process_code,
        transaction_type,
        customer_id,
        record_id,
      },
      'payment-gateway/direct_debit.php',
    );
  }

  /** A scheme's transfer-plan frequencies, in the order the server offers them; a reply without any gives none. */
  async getStpDetails(sch_code: string | number): Promise<FrequencyDetails[]> {
    return frequenciesInOrder(
      await this.apiService.getDataInOrder(
        { sch_code, src: 'xhr' },
        'scheme-details/scheme_stp_details.php',
      ),
    );
  }

  /** A scheme's withdrawal-plan frequencies, in the order the server offers them. */
  async getSwpDetails(sch_code: string | number): Promise<FrequencyDetails[]> {
    return frequenciesInOrder(
      await this.apiService.getDataInOrder(
        { sch_code, src: 'xhr' },
        'scheme-details/scheme_swp_details.php',
      ),
    );
  }

  /** The schemes of one fund house a holding can move into, by name. */
  searchCustomerSchemes(
    term: string,
    fund_code: string | number,
  ): Promise<SearchSuggestion[] | null | ''> {
    return this.apiService.getData({ term, fund_code }, 'autocomplete/customer_schemes.php');
  }

  /** Records a transaction of any type: the customer part of the request first, then the type's own fields. */
  addToCart(body: object): Promise<AddToCartReply | null> {
    return this.apiService.getData(body, 'scheme-purchase/add_to_cart.php');
  }

  getDiyNav(date: string, scheme_code: string | number): Promise<DiyNavReply | null> {
    return this.apiService.getData({ date, scheme_code }, 'portfolio/diy_get_nav.php');
  }

  verifyOtp(request: OtpRequest): Promise<OtpVerifyReply | null> {
    return this.apiService.getData(request, 'scheme-purchase/verify_otp.php');
  }
}
