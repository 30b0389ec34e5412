/*
 * Turns the stored request into one editable proposal record, lays out its segments for the
 * insurer and the members, and submits the record once the form is valid. open drives the start:
 * record and members are stored first, because generateSegment reads both to build layout and
 * form, and the option lists are loaded last. formModel is the shared state that the forms write
 * into and from which the insurer and the premium boxes are computed. Results of the age and BMI
 * checks go through writeField, which is given both the form and the record.
 */
import { Component, computed, inject, OnDestroy, OnInit, signal } from '@angular/core';
import type { FormGroup } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import type { Subscription } from 'rxjs';
import { describeFailure } from '../../services/api-failure';
import { isTrueFlag } from '../../services/flags';
import { HelperService } from '../../services/helper.service';
import { HealthInsuranceService } from '../health-insurance.service';
import type {
  AgeReply,
  HiModel,
  NomineeRelationOption,
  OccupationOption,
  RelationOption,
  TitleOption,
} from '../health-insurance.types';
import { SLOTS, type Slot } from '../hi-model';
import {
  bmiOf,
  composeFormModel,
  generateSegment,
  insurerOf,
  membersOf,
  premiumBoxes,
  SEGMENT_ORDER,
  titleCase,
  toggleSegment,
  withAppointee,
  type FormSegment,
  type ProposalRecord,
  type SegmentKey,
  type StarExtraField,
} from './proposal';
import { buildProposalForm, writeField } from './proposal-form';
import { ProposalSubmission } from './proposal-submission';
import type { GenderOption, ProposalAgeAsked } from './proposal-member-form.component';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonButton } from '@ionic/angular/ion-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ProposalSocialForm } from './social-details.component';
import { ProposalAddressForm } from './proposal-address-form.component';
import { ProposalNomineeForm } from './nominee-details.component';
import { ProposalCopaymentForm } from './voluntary-copayment.component';
import { ProposalAppointeeForm } from './appointee-details.component';
import { ProposalMemberForm } from './proposal-member-form.component';
import { IonFooter } from '@ionic/angular/ion-footer';
import { oneAtATime } from '../../services/one-at-a-time';

const PAGE = 'HealthInsuranceDetailsPage';

@Component({
  selector: 'app-health-insurance-details',
  templateUrl: 'health-insurance-details.page.html',
  styleUrl: 'health-insurance-details.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonLabel,
    IonButton,
    IonSpinner,
    IonIcon,
    ProposalSocialForm,
    ProposalAddressForm,
    ProposalNomineeForm,
    ProposalCopaymentForm,
    ProposalAppointeeForm,
    ProposalMemberForm,
    IonFooter,
  ],
})
export class HealthInsuranceDetailsPage implements OnInit, OnDestroy {
  private readonly healthInsuranceService = inject(HealthInsuranceService);
  private readonly helperService = inject(HelperService);
  private readonly navController = inject(NavController);
  private readonly proposalSubmission = inject(ProposalSubmission);

  /**
   * The stored request as it was read, null until open finds a usable one. Edits go to formModel;
   * this one supplies the spId for the plan page's path.
   */
  protected readonly hiModel = signal<HiModel | null>(null);
  /** The proposal being edited; every form of the page writes into it. */
  readonly formModel = signal<ProposalRecord>({});
  /**
   * Null until generateSegment has run, so formSubmit tests it before use.
   */
  readonly myForm = signal<FormGroup | null>(null);
  readonly formSegments = signal<Partial<Record<SegmentKey, FormSegment>>>({});
  readonly members = signal({ parent: 0, child: 0 });
  readonly title = signal('');
  /**
   * Read when the form is built; assigning a new list later does not reach a form that already
   * exists.
   */
  requiredFields: string[] = [];
  readonly bajajExtraFields = signal<string[]>([]);
  readonly starExtraFields = signal<StarExtraField[]>([]);
  readonly titleList = signal<TitleOption[]>([]);
  readonly occupationList = signal<OccupationOption[]>([]);
  readonly relationship = signal<RelationOption[]>([]);
  readonly nomineeRelationship = signal<NomineeRelationOption[]>([]);
  readonly appointeeRelationship = signal<NomineeRelationOption[]>([]);
  readonly genderList: readonly GenderOption[] = [
    { label: 'M', value: 'M' },
    { label: 'F', value: 'F' },
  ];
  /** Heights of 1 to 9 feet and 0 to 11 inches: the member form offers one choice per place. */
  readonly hFeetList: readonly number[] = Array.from({ length: 9 }, (_, index) => index + 1);
  readonly hInchList: readonly number[] = Array.from({ length: 12 }, (_, index) => index);
  readonly membersList = SLOTS;
  readonly spinner = signal(false);
  readonly isSubmit = signal(false);
  /** Nothing to propose: no plan stored, or none of the three insurers. */
  protected readonly noPlan = signal(false);

  protected readonly insurer = computed(() => insurerOf(this.formModel()));
  protected readonly boxes = computed(() => premiumBoxes(this.formModel()));
  /**
   * Follows SEGMENT_ORDER, not the key order of formSegments. A key the layout lacks is skipped,
   * and the appointee also needs isShown. A folded segment stays in the list with isVisible false,
   * so its header remains available to open it again.
   */
  protected readonly segments = computed(() => {
    const segments = this.formSegments();
    return SEGMENT_ORDER.flatMap((key) => {
      const segment = segments[key];
      if (!segment || (key === 'appointee' && !segment.isShown)) return [];
      return [{ key, label: titleCase(segment.label), isVisible: segment.isVisible }];
    });
  });
  protected readonly shownTitle = computed(() => titleCase(this.title()));

  private formSubscription?: Subscription;

  ngOnInit(): void {
    void this.open();
  }

  ngOnDestroy(): void {
    // Optional because the page can be left before a form was built, or may have no plan to build
    // one for.
    this.formSubscription?.unsubscribe();
  }

  /**
   * Ends in one of two states: noPlan set and no form built, or record, form and lists in place. A
   * failed read is logged and then handled like a missing request, since stored is still
   * undefined.
   */
  async open(): Promise<void> {
    this.spinner.set(true);
    let stored: HiModel | undefined;
    try {
      stored = await this.healthInsuranceService.getModel();
    } catch (error) {
      console.error(`${PAGE}: stored request unreadable: ${describeFailure(error)}`);
    }
    // The service is passed along for the model templates it holds, such as finalModel and
    // bajajModel. A null result counts as no plan, just like a missing request.
    const record = composeFormModel(stored, this.healthInsuranceService);
    if (!stored || !record) {
      this.noPlan.set(true);
      this.spinner.set(false);
      return;
    }
    this.hiModel.set(stored);
    this.formModel.set(record);
    this.members.set(membersOf(record['insType']));
    this.generateSegment();
    // loadList catches its own failures, so a request that fails cannot keep the next line from
    // ending the spinner.
    await this.getFormDetails();
    this.spinner.set(false);
  }

  /**
   * The call inside goes to the imported function of the same name, not back to this method.
   * Running it again replaces the form and resets the segments to the layout's initial state,
   * including those the user has opened or folded.
   */
  generateSegment(): void {
    const layout = generateSegment(this.formModel(), this.members());
    this.title.set(layout.title);
    this.formSegments.set(layout.formSegments);
    this.bajajExtraFields.set(layout.bajajExtraFields);
    this.starExtraFields.set(layout.starExtraFields);
    this.requiredFields = layout.requiredFields;
    // Ends the previous form's subscription before a new one is stored, so that only the current
    // form's stays active and ngOnDestroy has just one to release.
    this.formSubscription?.unsubscribe();
    // Receives the signal itself and not its value, because edits in the form are written back
    // into the record.
    const { form, subscription } = buildProposalForm(this.formModel, this.requiredFields);
    this.formSubscription = subscription;
    this.myForm.set(form);
  }

  /** The lists the forms offer, one request after the other; a list whose request fails or lacks it stays empty. */
  async getFormDetails(): Promise<void> {
    // Read once before the first request, so the lists belong to the same plan even if the record
    // changes while they load.
    const { spId, planCode } = this.formModel();
    const service = this.healthInsuranceService;
    await this.loadList(
      'title list',
      () => service.getTitleList(),
      (reply) => reply?.titleList,
      this.titleList,
    );
    await this.loadList(
      'occupations',
      () => service.getOccupationList(spId, planCode),
      (reply) => reply?.occList,
      this.occupationList,
    );
    await this.loadList(
      'relations',
      () => service.getRelationshipMaster(spId, planCode),
      (reply) => reply?.relMaster,
      this.relationship,
    );
    await this.loadList(
      'nominee relations',
      () => service.getNomineeRelationshipMaster(spId),
      (reply) => reply?.relMaster,
      this.nomineeRelationship,
    );
    // Only the first insurer can have an appointee, so the others are spared this request.
    if (this.insurer() === 1) {
      await this.loadList(
        'appointee relations',
        () => service.getAppointeeRelationshipMaster(spId),
        (reply) => reply?.relMaster,
        this.appointeeRelationship,
      );
    }
  }

  /** The server's age for a date of birth; a refused date is cleared, and the nominee's age decides the appointee. */
  async getAge(asked: ProposalAgeAsked): Promise<void> {
    // The date comes from the record and not from the event, so a form has to write it before it
    // emits, as the nominee form's pickDob does.
    const dob = this.formModel()[asked.field];
    const loading = await this.helperService.getLoading();
    await loading.present();
    try {
      // An empty date asks nothing and leaves the age as it is; the return still passes through
      // finally, which closes the overlay.
      if (typeof dob !== 'string' || dob === '') return;
      const isNominee = asked.field === 'nomineeDOB';
      // The nominee check takes no member kind. For a member, a missing kind counts as an adult.
      const reply: AgeReply = isNominee
        ? await this.healthInsuranceService.getNomineeAge(dob)
        : await this.healthInsuranceService.getAge(dob, asked.memType ?? 'adult');
      if (!reply || typeof reply !== 'object') return;
      // Flags arrive as booleans or as numbers such as 0 and 1, hence the helper. A refusal
      // returns before the appointee is decided, so that segment stays as it was.
      if (isTrueFlag(reply.ageErrorFlag)) {
        writeField(this.myForm(), this.formModel, asked.field, '');
        await this.helperService.presentToast('', reply.msg ?? '', 4000, 'top', 'danger');
        return;
      }
      writeField(this.myForm(), this.formModel, asked.ufield, reply.age ?? '');
      if (isNominee && this.insurer() === 1) {
        // The second argument is true for a minor: isAdult false at age 11 shows the appointee,
        // and isAdult 1 at age 30 hides it again.
        this.formSegments.update((segments) => withAppointee(segments, !isTrueFlag(reply.isAdult)));
      }
    } catch (error) {
      console.error(`${PAGE}: age check failed: ${describeFailure(error)}`);
    } finally {
      // Reached on the early returns and on failures too, so the overlay cannot stay open over the
      // page.
      void loading.dismiss();
    }
  }

  /**
   * The slot is the prefix of the member's field names: its HeightFeet, HeightInch and Weight are
   * read and its BMI is written. When bmiOf gives null, the earlier BMI is left in place.
   */
  calBMI({ type }: { type?: Slot }): void {
    if (!type) return;
    const record = this.formModel();
    const bmi = bmiOf(
      record[`${type}HeightFeet`],
      record[`${type}HeightInch`],
      record[`${type}Weight`],
    );
    if (bmi !== null) writeField(this.myForm(), this.formModel, `${type}BMI`, bmi);
  }

  toggleForm(key: SegmentKey): void {
    this.formSegments.update((segments) => toggleSegment(segments, key));
  }

  /**
   * Runs the form's own checks, every error line showing from now on, then sends a complete proposal on to the
   * server and the insurer. Resolves with whether it went on.
   */

  @oneAtATime() async formSubmit(): Promise<void> {
    this.isSubmit.set(true);
    const form = this.myForm();
    // An invalid form stops here with isSubmit still on, so the error lines stay while the user
    // corrects the fields.
    if (!form || !form.valid) return;
    await this.proposalSubmission.submit(this.formModel());
  }

  /**
   * The path holds the stored spId and then the type: spId 2 with type 3 opens
   * /hp-plan-features/2/3.
   */
  protected openPlanPage(type: 1 | 2 | 3): Promise<boolean> {
    return this.navController.navigateForward(
      `/hp-plan-features/${String(this.hiModel()?.spId ?? '')}/${type}`,
    );
  }

  protected openCashlessHospitals(): Promise<boolean> {
    return this.navController.navigateForward('/cashless-hospitals');
  }

  protected logo(): string {
    return this.healthInsuranceService.logoOf(this.formModel()['spId']);
  }

  /**
   * Only null and undefined become an empty text. A plain truthiness test would also lose 0 and
   * false, which are shown as '0' and 'false'.
   */
  protected field(name: string): string {
    const value = this.formModel()[name];
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * Takes the request as a function, so that it starts inside the try and even a synchronous throw
   * is caught. The target is set only when listOf yields an array; after any other reply or a
   * failure it keeps the rows it had.
   */
  private async loadList<R, T>(
    what: string,
    request: () => Promise<R>,
    listOf: (reply: R) => T[] | undefined,
    target: { set(rows: T[]): void },
  ): Promise<void> {
    try {
      const reply = await request();
      const rows = reply && typeof reply === 'object' ? listOf(reply) : undefined;
      if (Array.isArray(rows)) target.set(rows);
    } catch (error) {
      console.error(`${PAGE}: ${what} not loaded: ${describeFailure(error)}`);
    }
  }
}
