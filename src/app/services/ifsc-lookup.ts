import { inject, Injectable, signal } from '@angular/core';
import { ApiService } from './api.service';
import type { IfscBankInfo } from './api.types';
import { NewestWins } from './newest-wins';

export const IFSC_LENGTH = 11;

/** The branch lookup by IFSC; rejects when the request fails, after the data client's feedback. */
@Injectable({ providedIn: 'root' })
export class IfscLookupService {
  private readonly apiService = inject(ApiService);

  getBankDetails(ifscCode: string): Promise<IfscBankInfo | null> {
    return this.apiService.getData(
      { ifscCode, process: 'getBankDetails' },
      'registration/process.php',
    );
  }
}

/**
 * One IFSC field's branch: every change hides the branch shown, and a change that leaves eleven characters
 * looks it up. Only the lookup for the field's current value may fill the branch or end the spinner, so a
 * slow reply for an earlier code never stands beside a later code.
 */
export class IfscLookup {
  readonly bankInfo = signal<IfscBankInfo | undefined>(undefined);
  /** The code `bankInfo` belongs to. */
  readonly bankInfoFor = signal('');
  readonly spinner = signal(false);
  private readonly lookups = new NewestWins();

  constructor(private readonly service: IfscLookupService) {}

  async change(ifscCode: string): Promise<void> {
    this.bankInfo.set(undefined);
    this.bankInfoFor.set('');
    if (ifscCode.length !== IFSC_LENGTH) {
      this.spinner.set(false);
      // A change that looks nothing up still supersedes the lookup running for the code before it.
      await this.lookups.run(async () => undefined);
      return;
    }
    this.spinner.set(true);
    try {
      const outcome = await this.lookups.run(() => this.service.getBankDetails(ifscCode));
      if (outcome.superseded) {
        return;
      }
      const reply = outcome.value;
      if (typeof reply === 'object' && reply !== null && !Array.isArray(reply)) {
        this.bankInfo.set(reply);
        this.bankInfoFor.set(ifscCode);
      }
    } catch (error) {
      console.error('IfscLookup: the branch lookup failed', (error as Error)?.message);
    }
    this.spinner.set(false);
  }

  /** The branch fields of a save, only for the code it was looked up for. */
  branchFieldsFor(
    ifscCode: string,
  ):
    | Record<'bankName' | 'bankAddress' | 'branchName' | 'state' | 'city', string | undefined>
    | undefined {
    const info = this.bankInfo();
    if (!info || this.bankInfoFor() !== ifscCode) {
      return undefined;
    }
    return {
      bankName: info.bank_name,
      bankAddress: info.address,
      branchName: info.branch,
      state: info.state,
      city: info.city,
    };
  }
}
