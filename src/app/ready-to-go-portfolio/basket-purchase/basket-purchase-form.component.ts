/*
 * Takes an account and an amount, splits the amount over the basket's schemes and emits the result
 * as a cart request. schemeBreakup has to succeed first: it checks the form and fills the scheme
 * codes and amounts that addToCart then emits. Any change to the form empties both again, so
 * addToCart does nothing until a new breakup is made.
 */
import { Component, DestroyRef, inject, input, OnInit, output, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators, ReactiveFormsModule } from '@angular/forms';
import { shownMessages } from '../../services/purchase-forms';
import {
  basketAmountMessages,
  basketAmountRules,
  basketBreakup,
  shareOfMinimum,
} from '../basket-breakup';
import type { BasketNumber } from '../ready-to-go-portfolio.service';
import type {
  BasketAccount,
  BasketCartRequest,
  BasketSchemeRow,
} from '../ready-to-go-portfolio.types';
import { IonList } from '@ionic/angular/ion-list';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonNote } from '@ionic/angular/ion-note';
import { IonInput } from '@ionic/angular/ion-input';
import { IonButton } from '@ionic/angular/ion-button';

/**
 * These names key both the form's controls and the message table, so messagesOf can look up either
 * with one value.
 */
type Field = 'account_name' | 'investment_amount';

/** A basket's schemes, the account and amount form and the schemewise breakup; the host sends the request. */
@Component({
  selector: 'app-basket-purchase-form',
  templateUrl: 'basket-purchase-form.component.html',
  styleUrl: 'basket-purchase-form.component.scss',
  imports: [
    IonList,
    IonItem,
    IonLabel,
    ReactiveFormsModule,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    IonNote,
    IonInput,
    IonButton,
  ],
})
export class BasketPurchaseFormComponent implements OnInit {
  /**
   * Handed to takeUntilDestroyed explicitly, since ngOnInit runs outside an injection context and
   * could not inject it there.
   */
  private readonly destroyRef = inject(DestroyRef);

  readonly basketID = input<BasketNumber>();
  readonly minInv = input<unknown>();
  readonly schemes = input.required<BasketSchemeRow[]>();
  readonly customers = input.required<BasketAccount[]>();
  /** The modal's breakup has an id and is scrolled into view; the standalone list's has neither. */
  readonly breakupId = input<string>();
  readonly cartRequested = output<BasketCartRequest>();

  /**
   * Starts with an empty minimum because input values are not available yet; ngOnInit replaces it.
   */
  protected validation_messages = basketAmountMessages('');
  protected myForm = new FormGroup({
    account_name: new FormControl<string>('', {
      nonNullable: true,
      validators: Validators.required,
    }),
    investment_amount: new FormControl<number | string | null>(null),
  });
  /**
   * Turns true at the first try for a breakup and stays true, so untouched fields show their
   * messages from then on.
   */
  protected readonly isSubmit = signal(false);
  /**
   * Runs parallel to invAmt: the amount at an index belongs to the code at the same index. Set and
   * clear the two together.
   */
  protected readonly schemeCode = signal<string[]>([]);
  protected readonly invAmt = signal<number[]>([]);
  /** The breakup was asked for with no basket chosen: there is nothing to split. */
  protected readonly noBasket = signal(false);

  ngOnInit(): void {
    // The minimum comes with the props, once: the rule and its message name the same figure.
    const minimum = this.minInv();
    this.validation_messages = basketAmountMessages(minimum);
    this.myForm.controls.investment_amount.setValidators(basketAmountRules(minimum));
    // setValidators does not validate by itself; without this call the empty amount would still
    // count as valid until its first edit.
    this.myForm.controls.investment_amount.updateValueAndValidity({ emitEvent: false });
    // A breakup made for other figures would put amounts in the cart that the screen no longer shows.
    this.myForm.valueChanges
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => this.clearBreakup());
  }

  protected shareOf(scheme: BasketSchemeRow): string {
    return shareOfMinimum(this.minInv(), scheme.per_alloc);
  }

  protected messagesOf(field: Field): string[] {
    const control = this.myForm.controls[field];
    return shownMessages(
      control,
      this.validation_messages[field],
      this.isSubmit() || control.dirty,
    );
  }

  /**
   * An empty field gives null and not 0, which Number('') would make of it; a text such as '5000'
   * becomes 5000.
   */
  protected amountEntered(): number | null {
    const value = this.myForm.controls.investment_amount.value;
    return value === null || value === '' ? null : Number(value);
  }

  schemeBreakup(): void {
    this.isSubmit.set(true);
    // Cleared before the checks, so a refused try does not leave an earlier breakup ready to be
    // sent.
    this.clearBreakup();
    const basket = this.basketID();
    // Only undefined, null and '' mean no basket; an id of 0 would count as one.
    this.noBasket.set(basket === undefined || basket === null || String(basket) === '');
    const amount = this.amountEntered();
    if (this.noBasket() || this.myForm.invalid || amount === null) {
      return;
    }
    const schemes = this.schemes();
    this.schemeCode.set(schemes.map((scheme) => scheme.sch_code));
    // Uses the same schemes array as the codes above, which keeps the order equal. 100000 at
    // 33.33/33.33/33.34 gives 33330, 33330 and 33340.
    this.invAmt.set(
      basketBreakup(
        amount,
        schemes.map((scheme) => scheme.per_alloc),
      ),
    );
    const id = this.breakupId();
    if (id) {
      // The delay gives the breakup time to render before it is looked up; if the element is not
      // there by then, nothing scrolls.
      setTimeout(() => document.getElementById(id)?.scrollIntoView({ behavior: 'smooth' }), 500);
    }
  }

  addToCart(): void {
    const amount = this.amountEntered();
    // Validity is not checked again: amounts exist only after a valid breakup, and a later edit
    // would have emptied them. A basket without schemes also ends here, as its breakup is empty.
    if (
      this.noBasket() ||
      amount === null ||
      this.invAmt().length === 0 ||
      this.schemeCode().length === 0
    ) {
      return;
    }
    this.cartRequested.emit({
      scheme_code: this.schemeCode(),
      inv_amt: this.invAmt(),
      account_name: this.myForm.controls.account_name.value,
      investment_amount: amount,
      portfolio_name: '',
    });
  }

  private clearBreakup(): void {
    this.schemeCode.set([]);
    this.invAmt.set([]);
  }
}
