/*
 * Checks how a quote request gets its eldest member, how a copy is converted for sending, and how
 * the request survives storing. The first two groups call the functions of `hi-model` directly.
 * The last runs the real service on a real `WebKeyValueStore` over an in-memory `Storage`, with
 * `ApiService` replaced by a stub, so nothing reaches the network.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStorePort, WebKeyValueStore } from '../platform/key-value-store';
import { ApiService } from '../services/api.service';
import { HealthInsuranceService } from './health-insurance.service';
import type { HiModel } from './health-insurance.types';
import { defaultHiModel, fillEldestMember, updateTime } from './hi-model';

/**
 * The given fields are spread last, so they win over the defaults.
 */
const request = (fields: Partial<HiModel>): HiModel => ({ ...defaultHiModel(), ...fields });

describe('the eldest member', () => {
  // The last row tells numbers from texts: as texts "9" sorts after "10" and slot one would win,
  // as numbers 9 is below 10 and slot two does.
  it.each([
    ['a couple whose spouse is older takes slot two', '2A', 40, 45, 'twoMem'],
    ['a couple of equal ages takes slot one', '2A', 45, 45, 'oneMem'],
    ['a family with an older spouse still takes slot one', '2A+2C', 40, 45, 'oneMem'],
    ['a couple with no age for slot one compares it as 0', '2A', '', 30, 'twoMem'],
    ['ages compare as numbers, not texts', '2A', '9', '10', 'twoMem'],
  ] as const)('%s', (_case, insType, oneMemAge, twoMemAge, eldest) => {
    // Types and birth dates are the same in all rows, so the result shows which slot was copied.
    // Slot two is always born earlier, yet some rows expect slot one: the age fields decide, not
    // the dates.
    const record = request({
      insType,
      oneMemAge,
      twoMemAge,
      oneMemType: 'self',
      twoMemType: 'spouse',
      oneMemDob: '1985-01-01',
      twoMemDob: '1980-01-01',
    });
    fillEldestMember(record);
    // The age is expected exactly as given, "10" staying a text: the conversion to a number serves
    // the comparison only.
    const expected =
      eldest === 'oneMem' ? ['self', oneMemAge, '1985-01-01'] : ['spouse', twoMemAge, '1980-01-01'];
    expect([record.eldestMember, record.eldestMemberAge, record.eldestMemberDob]).toEqual(expected);
  });
});

describe('a record made ready to send', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    process.env['TZ'] = zone;
  });

  it('rewrites dates and flags in a copy, leaves empty dates, absent flags and the record alone', () => {
    const record = {
      ...request({ oneMemDob: '1985-03-05', twoMemDob: '', eldestMemberDob: '1985-03-05' }),
      nomineeDOB: '',
      appointeeDOB: '2010-07-09',
      medHistOtherInsurance: 1,
      medHistOtherInsuranceMemOne: true,
      medHistWinterSportsMemTwo: 0,
      medHistWinterSports: false,
      medHistManualLabourMemThree: '',
      medHistManualLabourMemFour: null,
      medHistManualLabourMemFive: '1',
    };
    // A separate snapshot is needed, because comparing the record with itself would pass even if
    // `updateTime` had changed it.
    const before = structuredClone(record);
    const sent = updateTime(record);
    expect(record).toEqual(before);
    // 1, true and "1" count as yes; 0, false, an empty text and null count as no. The last two
    // fields show that values outside the date and flag lists pass through.
    expect(sent).toMatchObject({
      oneMemDob: '05-03-1985',
      twoMemDob: '',
      eldestMemberDob: '05-03-1985',
      nomineeDOB: '',
      appointeeDOB: '09-07-2010',
      medHistOtherInsurance: 'Y',
      medHistOtherInsuranceMemOne: 'Y',
      medHistWinterSportsMemTwo: 'N',
      medHistWinterSports: 'N',
      medHistManualLabourMemThree: 'N',
      medHistManualLabourMemFour: 'N',
      medHistManualLabourMemFive: 'Y',
      process: 'generateQuote',
      policyPeriod: 1,
    });
    // The record has member answers for this question but not the question itself, and the
    // conversion must not add it.
    expect('medHistManualLabour' in sent).toBe(false);
  });
});

describe('the stored request', () => {
  // Each call gives the service a new, empty `MemoryStorage`, so no test finds a request left by
  // another.
  function service(): HealthInsuranceService {
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStorePort, useValue: new WebKeyValueStore(new MemoryStorage()) },
        { provide: ApiService, useValue: { getData: vi.fn() } },
      ],
    });
    return TestBed.inject(HealthInsuranceService);
  }

  it('comes back whole with its eldest member, and is gone after removal', async () => {
    const insurance = service();
    const record = request({
      insType: '2A',
      oneMemAge: 40,
      twoMemAge: 45,
      twoMemType: 'spouse',
      twoMemDob: '1980-01-01T00:00:00',
      sumInsured: 500000,
      terms: true,
      updates: false,
      activeSubCategoryID: null,
    });
    await insurance.setModel(record);
    // For type "2A" the ages 40 and 45 choose slot two. The birth date keeps its time part, since
    // storing does not convert dates, and null and false must come back as they were.
    expect(await insurance.getModel()).toEqual({
      ...record,
      eldestMember: 'spouse',
      eldestMemberAge: 45,
      eldestMemberDob: '1980-01-01T00:00:00',
    });
    await insurance.removeModel();
    expect(await insurance.getModel()).toBeUndefined();
  });

  it('hands out copies, so a page never changes the default request', () => {
    const insurance = service();
    insurance.newModel().sumInsured = 150000;
    expect(insurance.newModel().sumInsured).toBe('');
  });
});

/**
 * May stand below its use: `service` runs only inside the tests, after the whole module has been
 * evaluated.
 */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    // `Storage` promises null for an absent key; `??` rather than `||` keeps a stored empty text.
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}
