/** "basket-purchase/basket_details.php": `{}` for a number that is no basket. */
export interface BasketDetails {
  b_name: string; // the details' heading and the purchase modal's title
  desc: string; // plain text
  min_inv: string; // rupees; the purchase modal's minimum
}

/** "basket-purchase/basket_graphs.php"; either chart may be missing. */
export interface BasketGraphs {
  ret?: [number[], string[]]; // what ₹1,00,000 grew to, and each period as "3 Year"
  pie?: { data: { name: string; y: number }[] };
}

export interface BasketSchemeRow {
  sch_code: string;
  sch_name: string;
  closing_nav: string; // shown as sent
  per_alloc: string; // per cent, possibly with a fraction
}

export interface BasketAccount {
  cust_id: string;
  full_name: string;
}

/** "basket-purchase/basket_scheme_details.php"; either list may be missing. */
export interface BasketSchemeDetails {
  sd?: BasketSchemeRow[];
  cd?: BasketAccount[];
}

/** "basket-purchase/add_to_cart.php": the first element's `flag` 1 means every scheme is in the cart. */
export type BasketCartReply = { flag: number }[];

/** "basket-purchase/add_to_cart.php", in the order posted; the two lists go as `scheme_code[0]`, `inv_amt[0]` and on. */
export interface BasketCartRequest {
  scheme_code: string[];
  inv_amt: number[]; // whole rupees, adding up to investment_amount
  account_name: string; // the chosen account's cust_id
  investment_amount: number;
  portfolio_name: '';
}
