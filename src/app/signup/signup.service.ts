import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { RegistrationSaveReply, ValidationErrorReply } from '../services/api.types';
import type {
  DobLookupReply,
  DobLookupRequest,
  KycStatusReply,
  KycStatusRequest,
  OtpCheckReply,
  OtpSignupRecord,
  RegisterUserAccepted,
  RegisterUserReply,
  RegisterUserRequest,
  SaveBankRequest,
  SavePanRequest,
  SendOtpReply,
  ShortRegistrationReply,
  ShortRegistrationRequest,
} from './signup.types';

const PROCESS = 'registration/process.php';

/** Sign-up and activation requests; each rejects when the request fails, after the data client's feedback. */
@Injectable({ providedIn: 'root' })
export class SignupService {
  private readonly apiService = inject(ApiService);

  registerUser(request: RegisterUserRequest): Promise<RegisterUserReply | null> {
    return this.apiService.getData(request, PROCESS);
  }

  /** The registration's reply goes back whole, in its own order, with `process` changed where it stands. */
  getKycStatus(registration: RegisterUserAccepted): Promise<KycStatusReply | null> {
    const request: KycStatusRequest = { ...registration, process: 'getKycStatus' };
    return this.apiService.getData(request, PROCESS);
  }

  verifyOtp(record: OtpSignupRecord): Promise<OtpCheckReply | null> {
    return this.apiService.getData(record, 'registration/verify_otp.php');
  }

  shortRegistration(request: ShortRegistrationRequest): Promise<ShortRegistrationReply | null> {
    return this.apiService.getData(request, 'registration/short_registeration.php');
  }

  sendOtp(record: OtpSignupRecord): Promise<SendOtpReply | null> {
    return this.apiService.getData(record, 'registration/send_otp.php');
  }

  /** The date goes as the page formatted it; see `slashDate`. */
  verifyDob(request: DobLookupRequest): Promise<DobLookupReply | null> {
    return this.apiService.getData(request, PROCESS);
  }

  savePanDetails(request: SavePanRequest): Promise<RegistrationSaveReply | null> {
    return this.apiService.getData(request, PROCESS);
  }

  /** Refused field by field under the "reg-bank-" keys. */
  saveBankDetails(
    request: SaveBankRequest,
  ): Promise<RegistrationSaveReply | ValidationErrorReply | null> {
    return this.apiService.getData(request, PROCESS);
  }
}
