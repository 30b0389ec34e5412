import { inject, Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStorePort } from '../platform/key-value-store';

/** The stored user record: the server's sign-in reply, kept whole. */
export interface UserInfo {
  authKey?: string;
  fullName?: string;
  hasPanUploaded?: string;
  hasChequeUploaded?: string;
  [field: string]: unknown;
}

@Injectable({ providedIn: 'root' })
export class AuthenticationService {
  private readonly storage = inject(KeyValueStorePort);

  readonly userAuthKey = 'USER_INFO';

  readonly authState = new BehaviorSubject<boolean>(false);
  readonly authValue = new BehaviorSubject<string>('');

  /** The stored key, or an empty text; brings the in-memory state in line with storage. */
  async isLogin(): Promise<string> {
    const record = await this.storage.get<UserInfo>(this.userAuthKey);
    const key = typeof record?.authKey === 'string' ? record.authKey : '';
    this.authState.next(key !== '');
    this.authValue.next(key);
    return key;
  }

  isAuthenticated(): boolean {
    return this.authState.value;
  }
}
