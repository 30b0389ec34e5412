import { inject, Injectable } from '@angular/core';
import { ApiService } from '../services/api.service';
import type { LoginReply, LoginRequest } from './login.types';

@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly apiService = inject(ApiService);

  /** Null for an empty reply; rejects when the request fails. */
  loginUser(request: LoginRequest): Promise<LoginReply | null> {
    return this.apiService.getData<LoginReply | null>(request, 'registration/process.php');
  }
}
