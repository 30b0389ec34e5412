/*
 * Keeps the current quote request in the phone's store and sends the insurance requests through
 * `ApiService`. A screen takes a request from `newModel`, fills it and passes it to `setModel`,
 * which works out the eldest member before storing; a later screen picks it up with `getModel`.
 * The requests share one endpoint, and a `process` value tells the server which operation is
 * meant. Quote and proposal bodies first pass through `updateTime`, which converts a copy. Replies
 * are returned as they come and failures are not caught here, so both are the caller's to handle.
 */
import { dayFirst } from '../services/formats';
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { KeyValueStorePort } from '../platform/key-value-store';
import { ApiService } from '../services/api.service';
import type {
  AgeReply,
  CashlessHospital,
  CompareDataReply,
  ComparedInsurers,
  CompareParams,
  HiModel,
  PincodeDetails,
  ProposalReply,
  ProposalValidationReply,
  QuoteReply,
} from './health-insurance.types';
import type {
  NomineeRelationOption,
  OccupationListReply,
  RelationMasterReply,
  RelationOption,
  StarHealthAreasReply,
  StarHealthCitiesReply,
  TitleListReply,
} from './health-insurance.types';
import {
  bajajModelTemplate,
  bhartiModelTemplate,
  defaultHiModel,
  fillEldestMember,
  finalModelTemplate,
  socialModelTemplate,
  startModelTemplate,
  SUM_ASSURED_LIST,
  updateTime,
} from './hi-model';

const PROCESS = 'insurance/process.php';

/** The quote request that travels between the insurance screens, kept on the phone, and the insurance requests. */
@Injectable({ providedIn: 'root' })
export class HealthInsuranceService {
  private readonly storage = inject(KeyValueStorePort);
  private readonly apiService = inject(ApiService);

  /**
   * A single key means a single stored request: each `setModel` replaces the one before.
   */
  readonly storageKey = 'hiModel';
  readonly hiModel: Readonly<HiModel> = defaultHiModel();
  /**
   * This and the templates below are built once and shared for as long as the service lives, so a
   * form that starts from one needs its own copy.
   */
  readonly finalModel = finalModelTemplate();
  readonly bajajModel = bajajModelTemplate();
  readonly startModel = startModelTemplate();
  readonly bhartiModel = bhartiModelTemplate();
  readonly socialModel = socialModelTemplate();
  readonly sumAssuredList = SUM_ASSURED_LIST;

  /** A fresh copy of the default request; the templates are never handed out themselves. */
  newModel(): HiModel {
    // A shallow copy is enough because the fields of `HiModel` hold plain values, no objects or
    // arrays.
    return { ...this.hiModel };
  }

  /**
   * Changes the caller's record too: the eldest member's type, age and birth date are written into
   * it before it is stored. `insType` and the first two slots must therefore be filled beforehand,
   * and a later change to them needs another call.
   */
  async setModel(record: HiModel): Promise<void> {
    fillEldestMember(record);
    await this.storage.set(this.storageKey, record);
  }

  /**
   * A null from the store becomes undefined, so callers have one empty result to test for.
   */
  async getModel(): Promise<HiModel | undefined> {
    return (await this.storage.get<HiModel>(this.storageKey)) ?? undefined;
  }

  removeModel(): Promise<void> {
    return this.storage.remove(this.storageKey);
  }

  /**
   * The bare name in the body is the imported function, not this method, so the call does not
   * recurse.
   */
  updateTime<T extends object>(record: T): T {
    return updateTime(record);
  }

  /**
   * `String` lets the number 1 and the text "1" lead to the same picture, `comp-1.jpg`.
   */
  logoOf(spId: unknown): string {
    return `${environment.imageBaseUrl}health-ins/comp-${String(spId)}.jpg`;
  }

  getAge(dob: string, memType: 'adult' | 'child'): Promise<AgeReply> {
    return this.apiService.getData({ dob: dayFirst(dob), memType, process: 'getAge' }, PROCESS);
  }

  /**
   * The text goes into the query string, so it is encoded: a typed "&" or "#" would otherwise cut
   * the term short. The union with `unknown` collapses to `unknown`, which makes callers check
   * that they got an array.
   */
  searchPincodes(text: string): Promise<PincodeDetails[] | unknown> {
    return this.apiService.getData(
      {},
      `${PROCESS}?process=getPincodeDetails&term=${encodeURIComponent(text)}`,
    );
  }

  /**
   * Adds no `process` of its own: the record must still carry the "generateQuote" that
   * `defaultHiModel` gives it.
   */
  generateQuote(record: HiModel): Promise<QuoteReply> {
    return this.apiService.getData(updateTime(record), PROCESS);
  }

  /** The proposal as it stands, dates and yes/no answers converted; the operation's name replaces the quote's. */
  validateData(formModel: object): Promise<ProposalValidationReply> {
    return this.apiService.getData({ ...updateTime(formModel), process: 'validateData' }, PROCESS);
  }

  /**
   * Pass the form model unconverted, as for `validateData`: a second run of `updateTime` would
   * turn its "N" flags into "Y".
   */
  generateProposal(formModel: object): Promise<ProposalReply> {
    return this.apiService.getData(
      { ...updateTime(formModel), process: 'generateProposal' },
      PROCESS,
    );
  }

  /**
   * The model must bring its own `process`, since none is added here.
   */
  saveCompareData(compareModel: Record<string, unknown>): Promise<CompareParams> {
    return this.apiService.getData(compareModel, PROCESS);
  }

  /**
   * The comparison's `compId` travels under the name `inqId`, here and in `getCompareData`.
   */
  compareInsurancePlans(params: CompareParams): Promise<ComparedInsurers> {
    return this.apiService.getData(
      {
        compURL: params.compURL,
        inqId: params.compId,
        insType: params.insType,
        process: 'compareInsurancePlans',
      },
      PROCESS,
    );
  }

  getCompareData(params: CompareParams): Promise<CompareDataReply> {
    return this.apiService.getData({ inqId: params.compId, process: 'getCompareData' }, PROCESS);
  }

  searchCashlessHospitals(term: string): Promise<CashlessHospital[] | unknown> {
    return this.apiService.getData(
      {},
      `${PROCESS}?process=searchCashlessHospitals&term=${encodeURIComponent(term)}`,
    );
  }

  /** The nominee's age check carries no member kind: the server tells whether the nominee is an adult. */
  getNomineeAge(dob: string): Promise<AgeReply> {
    return this.apiService.getData({ dob: dayFirst(dob), process: 'getAge' }, PROCESS);
  }

  getTitleList(): Promise<TitleListReply> {
    return this.apiService.getData({ process: 'getTitleList' }, PROCESS);
  }

  getOccupationList(spId: unknown, planCode: unknown): Promise<OccupationListReply> {
    return this.apiService.getData({ process: 'getOccupationList', spId, planCode }, PROCESS);
  }

  getRelationshipMaster(
    spId: unknown,
    planCode: unknown,
  ): Promise<RelationMasterReply<RelationOption>> {
    return this.apiService.getData({ process: 'getRelationshipMaster', spId, planCode }, PROCESS);
  }

  getNomineeRelationshipMaster(spId: unknown): Promise<RelationMasterReply<NomineeRelationOption>> {
    return this.apiService.getData({ process: 'getNomineeRelationshipMaster', spId }, PROCESS);
  }

  getAppointeeRelationshipMaster(
    spId: unknown,
  ): Promise<RelationMasterReply<NomineeRelationOption>> {
    return this.apiService.getData({ process: 'getAppointeeRelationshipMaster', spId }, PROCESS);
  }

  starHealthGetStateAndCityDetails(pincode: unknown): Promise<StarHealthCitiesReply> {
    return this.apiService.getData(
      { pincode, process: 'starHealthGetStateAndCityDetails' },
      PROCESS,
    );
  }

  starHealthGetAreaDetails(cityCode: unknown, pincode: unknown): Promise<StarHealthAreasReply> {
    return this.apiService.getData(
      { cityCode, pincode, process: 'starHealthGetAreaDetails' },
      PROCESS,
    );
  }
}
