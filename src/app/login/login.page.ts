import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { eye, eyeOff, lockClosed, mail } from 'ionicons/icons';
import { AppInfoPort } from '../platform/app-info';
import { PushMessagingPort } from '../platform/push-messaging';
import { ApiFailure, describeFailure } from '../services/api-failure';
import { ApiService } from '../services/api.service';
import { AuthenticationService } from '../services/authentication.service';
import { HelperService } from '../services/helper.service';
import { LoginService } from './login.service';
import type { UserInfo } from '../services/api.types';
import { fieldMessages } from './login-form';
import type { LoginReply, LoginRequest } from './login.types';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../components/page-header/page-header.component';
import { LazyImageDirective } from '../components/lazy-image/lazy-image.directive';
import { IconComponent } from '../components/icon/icon.component';
import { oneAtATime } from '../services/one-at-a-time';

const DASHBOARD = '/app/home/dashboard';
const REFUSED = 'Incorrect Login Details.';

@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrl: 'login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, LazyImageDirective, IconComponent],
})
export class LoginPage {
  private readonly apiService = inject(ApiService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly helperService = inject(HelperService);
  private readonly loginService = inject(LoginService);
  private readonly navController = inject(NavController);
  private readonly appInfo = inject(AppInfoPort);
  private readonly push = inject(PushMessagingPort);

  /** "no" when an action asked for the sign-in: the customer then goes back to it. */
  private readonly redirect = inject(ActivatedRoute).snapshot.paramMap.get('redirect') ?? undefined;
  // The body of the sign-in, kept for the page's life; the password lives only here, in its field and in its signal.
  private readonly loginRequest: LoginRequest = {
    emailId: '',
    password: '',
    fcm_token: '',
    process: 'loginUser',
  };

  // Plain inputs and signals: a form group with its directives and value accessors cost the first render more
  // than the two fields and three rules it checks.
  protected readonly emailId = signal('');
  protected readonly password = signal('');
  private readonly emailField = viewChild.required<ElementRef<HTMLInputElement>>('emailField');
  private readonly passwordField =
    viewChild.required<ElementRef<HTMLInputElement>>('passwordField');
  protected readonly isSubmit = signal(false);
  protected readonly showPassword = signal(false);
  protected readonly logo = this.helperService.getAppLogo();
  protected readonly icons = { mail, lockClosed, eye, eyeOff };
  /** What each field shows once a submit was tried: the messages of the errors it has now. */
  protected readonly messages = computed(() => ({
    emailId: fieldMessages('emailId', this.emailId()),
    password: fieldMessages('password', this.password()),
  }));

  ionViewWillEnter(): void {
    if (this.authenticationService.isAuthenticated()) {
      void this.navController.navigateRoot(DASHBOARD);
    }
  }

  submitLogin(event: Event): Promise<void> {
    // The page handles the submit itself; the browser would load the form's address.
    event.preventDefault();
    return this.onLogin();
  }

  @oneAtATime()
  async onLogin(): Promise<void> {
    // A password manager or the browser's autofill may have filled a field without an input event.
    this.emailId.set(this.emailField().nativeElement.value);
    this.password.set(this.passwordField().nativeElement.value);
    this.isSubmit.set(true);
    const messages = this.messages();
    if (messages.emailId.length > 0 || messages.password.length > 0) {
      return;
    }
    await this.helperService.presentLoading();
    let outcome = REFUSED;
    Object.assign(this.loginRequest, { emailId: this.emailId(), password: this.password() });
    this.loginRequest.fcm_token = await this.deviceToken();
    try {
      const reply = await this.loginService.loginUser(this.loginRequest);
      this.isSubmit.set(false);
      if (isSignedIn(reply)) {
        outcome = '';
        this.authenticationService
          .login(reply, this.redirect)
          .catch((error: unknown) =>
            console.error('LoginPage: the sign-in was not completed', describeFailure(error)),
          );
      }
    } catch (error) {
      this.isSubmit.set(false);
      // Refused for too many attempts, not for the details: the data client's message to wait is the only one.
      if (error instanceof ApiFailure && error.status === 429) outcome = '';
      // The data client has told the customer; only the status is logged, never the body.
      console.error('LoginPage: the sign-in request failed', describeFailure(error));
    }
    // Not awaited: with the reply in, the form takes the next tap (the password typed again) while the overlay
    // is still fading out. The refusal comes once it has gone, after the data client's own message.
    const overlayGone = this.helperService.dismissLoading();
    if (outcome) {
      void overlayGone.then(() => this.helperService.presentToast(outcome, '', 5000, 'bottom'));
    } else {
      // The new key is stored before this request reads it, so the count is the customer's own.
      this.apiService
        .publishCartCount()
        .catch((error: unknown) =>
          console.error('LoginPage: the cart count was not published', describeFailure(error)),
        );
    }
  }

  changeType(): void {
    this.showPassword.update((shown) => !shown);
  }

  openForgotPassword(): void {
    void this.navController.navigateForward('/forgot-password');
  }

  openSignup(): void {
    void this.navController.navigateForward(['/signup-email', 'email']);
  }

  /** The phone's push token; in a browser the request keeps what it has (the empty text). */
  private async deviceToken(): Promise<string> {
    if (!this.appInfo.isNativeApp()) {
      return this.loginRequest.fcm_token;
    }
    try {
      return (await this.push.getToken()) ?? '';
    } catch (error) {
      console.error('Error getting token', describeFailure(error));
      return '';
    }
  }
}

function isSignedIn(reply: LoginReply | null): reply is UserInfo {
  const authKey = (reply as { authKey?: unknown } | null)?.authKey;
  return typeof authKey === 'string' && authKey !== '';
}
