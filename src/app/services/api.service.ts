import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../environments/environment';
import { AuthenticationService } from './authentication.service';
import { formEncode } from './form-encode';
import { HelperService } from './helper.service';

/** What a failed request rejects with: the HTTP status (0 without an answer) and the error reply, parsed when it was JSON. */
export class ApiFailure extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status ${status}`);
    this.name = 'ApiFailure';
  }
}

@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly toastController = inject(ToastController);

  /** The key the latest request was sent with; read afresh from the stored user record by every request. */
  authKey = '';

  readonly errorToastOpt: ToastOptions = {
    message: 'Something went wrong!',
    duration: 3000,
    position: 'bottom',
  };

  formEncode(value: object, prefix: string | null = null): string {
    return formEncode(value, prefix);
  }

  async getData<T = unknown>(body: object, path: string): Promise<T> {
    const headers = await this.buildHeaders('application/x-www-form-urlencoded');
    return this.post<T>(path, this.formEncode(body), headers);
  }

  /** Posts a multipart form; the browser writes the Content-Type with its boundary. */
  async uploadFile<T = unknown>(form: FormData, path: string): Promise<T> {
    return this.post<T>(path, form, await this.buildHeaders());
  }

  /** The upload header set, for pages that post a multipart body themselves to follow its progress. */
  getHeaders(): Promise<HttpHeaders> {
    return this.buildHeaders();
  }

  async errorToast(): Promise<void> {
    const toast = await this.toastController.create(this.errorToastOpt);
    await toast.present();
  }

  private async post<T>(path: string, body: string | FormData, headers: HttpHeaders): Promise<T> {
    let text: string;
    try {
      text = await firstValueFrom(
        this.http.post(environment.apiurl + path, body, { headers, responseType: 'text' }),
      );
    } catch (error) {
      throw await this.fail(toFailure(error));
    }
    if (text.trim() === '') {
      return null as T;
    }
    try {
      return JSON.parse(text) as T;
    } catch {
      throw await this.fail(new ApiFailure(200, text));
    }
  }

  /** Gives the customer one piece of feedback for the failure, then hands it back to be thrown. */
  private async fail(failure: ApiFailure): Promise<ApiFailure> {
    if (failure.status === 402) {
      // The server refuses this version of the app; without a message there is nothing to tell.
      const message = (failure.body as { message?: unknown } | null)?.message;
      if (typeof message === 'string' && message !== '') {
        void this.helperService.updateApp(message);
      }
    } else {
      void this.errorToast();
    }
    return failure;
  }

  /** The header set in the order the server expects; without a content type for multipart bodies. */
  private async buildHeaders(contentType?: string): Promise<HttpHeaders> {
    this.authKey = await this.authenticationService.isLogin();
    const platform = await this.helperService.getPlatform();
    const version = await this.helperService.getAppversion();
    const headers: [string, string][] = [
      ['Access-Control-Allow-Origin', '*'],
      ['Access-Control-Allow-Methods', 'POST, GET, OPTIONS, PUT'],
      ...(contentType ? [['Content-Type', contentType] as [string, string]] : []),
      ['Authorization', `Bearer ${environment.bearerToken}`],
      ['AuthKey', this.authKey],
      ['APP_PLATFORM', platform],
      ['MOBILE_APP', 'yes'],
      ['APP_VERSION', version],
    ];
    return headers.reduce((all, [name, value]) => all.set(name, value), new HttpHeaders());
  }
}

function toFailure(error: unknown): ApiFailure {
  if (error instanceof HttpErrorResponse) {
    return new ApiFailure(error.status, parseErrorBody(error.error));
  }
  return new ApiFailure(0, null);
}

function parseErrorBody(body: unknown): unknown {
  if (typeof body !== 'string') {
    return body ?? null;
  }
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}
