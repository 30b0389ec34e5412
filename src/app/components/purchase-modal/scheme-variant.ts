import type { WritableSignal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import type { NavController } from '@ionic/angular/nav-controller';
import type { CartService } from '../../cart/cart.service';
import { describeFailure } from '../../services/api-failure';
import type { ApiService } from '../../services/api.service';
import type {
  ActualScheme,
  DividendOption,
  SchemeOption,
  SearchSuggestion,
} from '../../services/api.types';
import type { HelperService } from '../../services/helper.service';
import type { PurchaseForm, PurchaseModel } from '../../services/purchase-forms';
import { isDividendOption } from '../../cart/purchase-forms/target-scheme';

/** What the purchase screens keep of the variant the customer's option and dividend frequency resolve to. */
export interface VariantChoice {
  schemeCode: string | number;
  model: PurchaseModel;
  form: FormGroup;
  dividendOptions: WritableSignal<DividendOption[]>;
  /** The card follows the variant's own NAV and name. */
  showVariant(actual: ActualScheme): void;
  /** What the re-invest choice falls back to when the option has no dividends (the two screens post it apart). */
  noReInvest: unknown;
}

/**
 * Resolves the chosen option and frequency to the scheme variant the order is for, so the request names the variant
 * and the card shows its figures; a dividend option also brings its frequencies, any other clears them.
 */
export async function followChosenVariant(
  apiService: ApiService,
  choice: VariantChoice,
): Promise<void> {
  const { model, schemeCode } = choice;
  const actual = await apiService.getActualSchemeCode(
    schemeCode,
    model['from_scheme_option'] as string,
    model['from_dividend_frequency'] as string,
  );
  if (actual !== '') {
    choice.showVariant(actual);
    model['from_scheme_name_primary'] = actual.scheme_name;
    model['from_scheme_code_primary'] = actual.scheme_code;
  }
  if (isDividendOption(model['from_scheme_option'])) {
    const dividends = await apiService.getDividendOptions(schemeCode);
    choice.dividendOptions.set(dividends === '' ? [] : dividends);
  } else {
    choice.form.get('from_dividend_frequency')?.setValue('');
    choice.form.get('from_re_invest')?.setValue(choice.noReInvest);
  }
}

/**
 * The footer's first step on both purchase screens: both forms now show their messages, and a form with a gap is
 * not recorded (the toast says so).
 */
export async function readyToRecord(
  entry: PurchaseForm,
  customerForm: { form: FormGroup; isSubmit: boolean },
  customerSubmitted: WritableSignal<boolean>,
  helperService: HelperService,
): Promise<boolean> {
  customerForm.isSubmit = true;
  customerSubmitted.set(true);
  entry.isSubmit = true;
  if (!entry.form || entry.form.invalid || customerForm.form.invalid) {
    await helperService.presentToast('Please fill all details.', '', 3000, 'top', 'danger');
    return false;
  }
  return true;
}

/** The lists both purchase screens fill after the scheme: a failed or empty reply leaves its list as it was. */
export interface PurchaseLists {
  customers: WritableSignal<SearchSuggestion[]>;
  schemeOptions: WritableSignal<SchemeOption[]>;
}

/** The last load steps of both purchase screens, in their order: the family's investors, then the scheme's options. */
export async function loadInvestorsAndOptions(
  services: { apiService: ApiService; cartService: CartService },
  page: string,
  schemeCode: string | number,
  lists: PurchaseLists,
): Promise<void> {
  try {
    const names = await services.cartService.getCustomerNames();
    if (Array.isArray(names) && names.length > 0) {
      lists.customers.set(names);
    }
  } catch (error) {
    console.error(`${page}: investor names failed`, describeFailure(error));
  }
  const options = await services.apiService.getSchemeOptions(schemeCode);
  lists.schemeOptions.set(options === '' ? [] : options);
}

/**
 * A purchase recorded in the cart: the cart opens with it and says so. The count is published once the cart is on
 * screen, and only when it could be fetched; the badges keep theirs otherwise.
 */
export async function openCartWith(
  services: { apiService: ApiService; helperService: HelperService; navController: NavController },
  page: string,
  count: number | null,
): Promise<void> {
  await services.navController.navigateForward('/my-cart');
  void services.helperService.presentToast('Scheme added to cart', '', 3000, 'top');
  if (count !== null) {
    await services.apiService
      .publishCartCount(count)
      .catch((error: unknown) =>
        console.error(`${page}: count not published`, describeFailure(error)),
      );
  }
}
