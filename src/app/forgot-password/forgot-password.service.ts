import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type {
  PasswordResetMailReply,
  PasswordResetReply,
  PasswordResetRequest,
} from './forgot-password.types';

/** Both reject when the request fails, after the data client's feedback. */
@Injectable({ providedIn: 'root' })
export class ForgotPasswordService {
  private readonly apiService = inject(ApiService);

  lookUp(request: PasswordResetRequest): Promise<PasswordResetReply | null> {
    return this.apiService.getData(request, 'reset_password/reset_password.php');
  }

  /** The lookup's reply goes back whole and unchanged: its token names the attempt. */
  sendResetMail(lookup: PasswordResetReply): Promise<PasswordResetMailReply | null> {
    return this.apiService.getData(lookup, 'reset_password/send_password_reset_email_app.php');
  }
}
