/*
 * Takes a new password twice and sends it to the server once both entries agree. The form nests
 * the two fields in a group of their own, so that areEqual can compare them while each field keeps
 * its required check. A submit passes from validation through the loading overlay and the server
 * call to a single toast, whose text depends on the reply. Only a confirmed change also leads to
 * the dashboard.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ValidationErrors,
  Validators,
  ReactiveFormsModule,
} from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { eye, eyeOff, lockClosed } from 'ionicons/icons';
import { describeFailure } from '../../services/api-failure';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import { isOne } from '../../services/reply-checks';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonNote } from '@ionic/angular/ion-note';
import { IonButton } from '@ionic/angular/ion-button';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'ChangePasswordPage';

/** Valid only while every control of the group holds the same value, compared exactly. */
export function areEqual(group: AbstractControl): ValidationErrors | null {
  // The first value is the yardstick: 'abc' with 'abc ' gives { areEqual: true }, as no trimming
  // takes place. Two empty fields count as equal, so it is the required validators that refuse
  // them.
  const values = Object.values((group as FormGroup).controls).map(
    (control): unknown => control.value,
  );
  return values.every((value) => value === values[0]) ? null : { areEqual: true };
}

@Component({
  // One of the app's own selectors without the "app-" prefix.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'change-password',
  templateUrl: 'change-password.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    ReactiveFormsModule,
    IonItem,
    IonIcon,
    IonInput,
    IonNote,
    IonButton,
  ],
})
export class ChangePasswordPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);

  /**
   * An error on the inner group makes the whole form invalid, which is why submit needs to look at
   * myForm alone.
   */
  protected readonly myForm = new FormGroup({
    matching_passwords: new FormGroup(
      {
        password: new FormControl('', { nonNullable: true, validators: Validators.required }),
        confirm_password: new FormControl('', {
          nonNullable: true,
          validators: Validators.required,
        }),
      },
      { validators: areEqual },
    ),
  });
  protected readonly showpassword = signal(false);
  protected readonly showconfirm_password = signal(false);
  /**
   * Turns true at the first submit, even a refused one, and is not set back afterwards.
   */
  protected readonly isSubmit = signal(false);

  constructor() {
    addIcons({ lockClosed, eye, eyeOff });
  }

  /**
   * The sign-in check runs in the background: the form can be used meanwhile, and a failure is
   * only logged.
   */
  ngOnInit(): void {
    this.apiService
      .isServerLogin()
      .catch((error: unknown) =>
        console.error(`${PAGE}: the sign-in check failed`, describeFailure(error)),
      );
  }

  protected get passwords() {
    return this.myForm.controls.matching_passwords;
  }

  changeType(field: 'showpassword' | 'showconfirm_password'): void {
    // The argument is itself the name of one of the two signals, so each field's visibility flips
    // independently of the other.
    this[field].update((shown) => !shown);
  }

  @oneAtATime()
  async submit(): Promise<void> {
    // Set before the validity check, so that an attempt with an invalid form is recorded too.
    this.isSubmit.set(true);
    if (this.myForm.invalid) return;
    await this.helperService.presentLoading();
    // Starts as the failure text and is replaced only on confirmation, so a thrown call and a
    // reply without the expected flag end in the same toast.
    let result = 'Error occured while changing password.';
    try {
      const { password, confirm_password } = this.passwords.getRawValue();
      const reply = await this.apiService.getData<{ flag?: unknown }>(
        {
          password,
          confirm_password,
          showpassword: this.showpassword(),
          showconfirm_password: this.showconfirm_password(),
        },
        'reset_password/change_password.php',
      );
      if (reply && isOne(reply.flag)) {
        // Not awaited, so closing the overlay and showing the toast do not wait for the navigation
        // to finish.
        void this.navController.navigateRoot('/app/home/dashboard');
        result = 'Your password has been changed successfully';
      }
    } catch (error) {
      console.error(`${PAGE}: the change failed`, describeFailure(error));
    } finally {
      // Closes the overlay on both outcomes and before the toast appears.
      await this.helperService.dismissLoading();
    }
    await this.helperService.presentToast(result, '', 5000, 'top');
  }
}
