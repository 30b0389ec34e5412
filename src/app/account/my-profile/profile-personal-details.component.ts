/*
 * Fetches one customer's personal record and passes it to the rows component for display. A single
 * signal drives the template: undefined hides heading and rows together, and a reply that passes
 * the checks shows both.
 */
import { Component, inject, input, OnInit, signal } from '@angular/core';
import { describeFailure } from '../../services/api-failure';
import { isOne } from '../../services/reply-checks';
import { AccountService } from '../account.service';
import type { CustomerPersonalDetails } from '../../services/customer.types';
import { isPersonalRecord } from '../personal-rows/personal-rows';
import { PersonalRowsComponent } from '../personal-rows/personal-rows.component';

/** The profile's read-only personal section: nothing shows until a good reply arrives. */
@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'personal-details',
  template: `
    @if (customerDetails(); as record) {
      <div class="section-header">Personal Details</div>
      <app-personal-rows [details]="record"></app-personal-rows>
    }
  `,
  imports: [PersonalRowsComponent],
})
export class ProfilePersonalDetailsComponent implements OnInit {
  private readonly accountService = inject(AccountService);

  /**
   * Required, and read in loadData; ngOnInit is the first hook in which it can be relied on to be
   * set.
   */
  readonly customerID = input.required<string>();
  protected readonly customerDetails = signal<CustomerPersonalDetails | undefined>(undefined);

  ngOnInit(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    // Hides the earlier record before the request, so a failed reload leaves the section empty and
    // not out of date.
    this.customerDetails.set(undefined);
    try {
      const reply = await this.accountService.getPersonalDetails(this.customerID());
      // The flag and the shape of the data must both be right; otherwise the signal stays
      // undefined and nothing is logged.
      if (reply && isOne(reply.flag) && isPersonalRecord(reply.data))
        this.customerDetails.set(reply.data);
    } catch (error) {
      console.error(
        'ProfilePersonalDetailsComponent: the personal details failed',
        describeFailure(error),
      );
    }
  }
}
