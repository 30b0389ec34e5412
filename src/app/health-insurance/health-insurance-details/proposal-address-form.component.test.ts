/*
 * Renders the address form on a real record and form, and checks what its actions write into them.
 * render composes both from a stored request with two members and passes them in with the layout's
 * extra fields, stubbing only the service's two lookups. The groups cover the pin code, which is a
 * row in the form but a bare code in the record, lookup replies that arrive out of order, and the
 * delayed exclusion between "No for all members" and the members' own ticks, which runs on fake
 * timers.
 */
import { signal, type WritableSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { FormGroup } from '@angular/forms';
import { provideRouter } from '@angular/router';
import { deferred } from '../../services/deferred.testing';
import { HealthInsuranceService } from '../health-insurance.service';
import type {
  HiModel,
  PincodeDetails,
  StarHealthAreasReply,
  StarHealthCitiesReply,
} from '../health-insurance.types';
import {
  bajajModelTemplate,
  bhartiModelTemplate,
  defaultHiModel,
  finalModelTemplate,
  socialModelTemplate,
  startModelTemplate,
} from '../hi-model';
import { HealthInsuranceDetailsPageModule } from './health-insurance-details.module';
import { composeFormModel, generateSegment, membersOf, type ProposalRecord } from './proposal';
import { ProposalAddressForm } from './proposal-address-form.component';
import { buildProposalForm } from './proposal-form';

/**
 * Takes the place of the service as the source of templates for composeFormModel. It is built once
 * for the whole file, so the tests rely on it not being altered by a render.
 */
const templates = {
  finalModel: finalModelTemplate(),
  bajajModel: bajajModelTemplate(),
  startModel: startModelTemplate(),
  bhartiModel: bhartiModelTemplate(),
  socialModel: socialModelTemplate(),
};

type Lookups = {
  starHealthGetStateAndCityDetails: ReturnType<
    typeof vi.fn<(pincode: unknown) => Promise<StarHealthCitiesReply>>
  >;
  starHealthGetAreaDetails: ReturnType<
    typeof vi.fn<(city: unknown, pin: unknown) => Promise<StarHealthAreasReply>>
  >;
};

/**
 * Lookups given here replace the default stubs, which answer with an empty object. A test
 * therefore names only the lookup it cares about.
 */
function render(spId: 1 | 2 | 3, lookups: Partial<Lookups> = {}) {
  const stored: HiModel = {
    ...defaultHiModel(),
    spId,
    insType: '2A',
    pincode: '400050',
    pincodeLabel: '400050 - Bandra West, Mumbai',
    insState: 'Maharashtra',
    insCity: 'Mumbai',
    insArea: 'Bandra West',
    oneMemType: 'self',
    oneMemAge: 44,
    twoMemType: 'spouse',
    twoMemAge: 41,
  };
  // The assertion that this is not null holds because the stored request names one of the three
  // insurers.
  const record: WritableSignal<ProposalRecord> = signal(composeFormModel(stored, templates)!);
  const layout = generateSegment(record(), membersOf('2A'));
  // Form and component must get the same record signal, or an edit in one would not show in the
  // other.
  const { form } = buildProposalForm(record, layout.requiredFields);
  TestBed.configureTestingModule({
    imports: [HealthInsuranceDetailsPageModule],
    providers: [
      provideRouter([]),
      {
        provide: HealthInsuranceService,
        useValue: {
          starHealthGetStateAndCityDetails: vi.fn(() => Promise.resolve({})),
          starHealthGetAreaDetails: vi.fn(() => Promise.resolve({})),
          ...lookups,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(ProposalAddressForm);
  fixture.componentRef.setInput('myForm', form);
  fixture.componentRef.setInput('hiModel', record);
  fixture.componentRef.setInput('bajajExtraFields', layout.bajajExtraFields);
  fixture.componentRef.setInput('starExtraFields', layout.starExtraFields);
  // The first run initialises the component with its inputs set. For the first insurer this
  // already starts a city lookup, which a test has to allow for when it queues replies.
  fixture.detectChanges();
  return { component: fixture.componentInstance, record, form: form as FormGroup };
}

const row: PincodeDetails = {
  pincodeVal: '110001',
  state: 'Delhi',
  city: 'New Delhi',
  area: 'Connaught Place',
  zone: 'Zone A',
  zoneCode: 'ZA',
  label: '110001 - Connaught Place, New Delhi',
};

describe('the pin code select of insurers 2 and 3', () => {
  it('holds the shown row while the record holds the pin code', () => {
    const { record, form } = render(3);
    // The control keeps an object with a label for the select to show, while the record keeps only
    // the code '400050'.
    expect(form.get('addressPincode')!.value).toEqual({ label: '400050 - Bandra West, Mumbai' });
    expect(record()['addressPincode']).toBe('400050');
  });

  it('a chosen row moves the whole location into the record and replaces a typed state and city', () => {
    const { component, record, form } = render(2);
    // A state entered by hand, to prove that choosing a row overwrites it.
    form.get('addressState')!.setValue('MH');
    component.onSelectItem({ value: row });
    expect(record()).toMatchObject({
      pincode: '110001',
      insState: 'Delhi',
      insCity: 'New Delhi',
      insArea: 'Connaught Place',
      zone: 'Zone A',
      zoneCode: 'ZA',
      pincodeLabel: row.label,
      addressPincode: '110001',
      addressState: 'Delhi',
      addressCity: 'New Delhi',
    });
    expect(form.get('addressPincode')!.value).toBe(row);
    expect(form.get('addressState')!.value).toBe('Delhi');
    // A later edit elsewhere must not write the row into the record.
    form.get('addressLineOne')!.setValue('12 Janpath');
    expect(record()['addressPincode']).toBe('110001');
  });

  it('an event without a row changes nothing', () => {
    const { component, record } = render(3);
    const before = record();
    component.onSelectItem({ value: null });
    // Compares by reference, so even an update that wrote equal values into a new object would
    // fail here.
    expect(record()).toBe(before);
  });
});

describe("the first insurer's lookups", () => {
  it('a late reply to an older pin code is dropped; the newer one sets the state and keeps the chosen city', async () => {
    const first = deferred<StarHealthCitiesReply>();
    const second = deferred<StarHealthCitiesReply>();
    // Three answers in the order of the calls: one for the lookup made while rendering, then one
    // each for the older and the newer call, which the test settles by hand.
    const cities = vi
      .fn<(pincode: unknown) => Promise<StarHealthCitiesReply>>()
      .mockResolvedValueOnce({
        city: [{ city_id: 1101, city_name: 'MUMBAI' }],
        state_name: 'MAHARASHTRA',
      })
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { component, record, form } = render(1, { starHealthGetStateAndCityDetails: cities });
    // Waits for the first reply to land, so that it cannot overwrite the city and area chosen
    // next.
    await vi.waitFor(() => expect(record()['addressState']).toBe('MAHARASHTRA'));
    form.get('addressCity')!.setValue(1101);
    form.get('addressArea')!.setValue(51003);
    const older = component.getCities();
    const newer = component.getCities();
    // The newer call is settled first, with an empty reply: state, area and classification are
    // cleared and the chosen city 1101 stays. The Delhi reply that arrives afterwards belongs to
    // the older call and must change none of this.
    second.resolve({});
    await newer;
    first.resolve({ city: [{ city_id: 2101, city_name: 'NEW DELHI' }], state_name: 'DELHI' });
    await older;
    expect(record()).toMatchObject({
      addressState: '',
      addressArea: '',
      addressAreaClassification: '',
      addressCity: 1101,
    });
  });

  // Ids match whether they are numbers or text: 51003 finds the area listed as '51003'. The id
  // 99999 is not in the list and gives an empty classification.
  it.each([
    [51003, 'Metro'],
    ['51003', 'Metro'],
    [52001, 'Urban'],
    [99999, ''],
  ])('area %j gives the classification %j', async (areaId, classification) => {
    const areas = vi.fn(() =>
      Promise.resolve<StarHealthAreasReply>({
        area: [
          { areaID: '51003', areaName: 'Bandra West', areaClassification: 'Metro' },
          { areaID: 52001, areaName: 'Camp', areaClassification: 'Urban' },
        ],
      }),
    );
    const { component, record, form } = render(1, { starHealthGetAreaDetails: areas });
    // The areas have to be loaded before one is chosen, since the classification is taken from the
    // loaded list.
    await component.getArea();
    form.get('addressArea')!.setValue(areaId);
    expect(record()['addressAreaClassification']).toBe(classification);
  });
});

describe('"No for all members"', () => {
  // Supplies only the two Event methods named here; the double cast lets so small an object pass
  // as an Event.
  const tap = () => ({ stopPropagation: vi.fn(), preventDefault: vi.fn() }) as unknown as Event;

  // Installed before each tap, so that the component's delay is scheduled on the fake clock and
  // can be stepped to the millisecond.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a ticked member unticks it 500 ms after the tap, not before', () => {
    const { component, record, form } = render(1);
    form.get('medHistManualLabourMemTwo')!.setValue(true);
    // Without the third argument the tap counts as one on a member. The question starts at 1, "No
    // for all members", and may drop to 0 only when the full 500 ms have passed.
    component.onCheckboxChange(tap(), 'medHistManualLabour');
    vi.advanceTimersByTime(499);
    expect(record()['medHistManualLabour']).toBe(1);
    vi.advanceTimersByTime(1);
    expect(record()['medHistManualLabour']).toBe(0);
    expect(form.get('medHistManualLabour')!.value).toBe(0);
  });

  it('a tap on it unticks every member, and an unticked member leaves the question with nothing ticked', () => {
    const { component, record, form } = render(1);
    form.get('medHistWinterSportsMemOne')!.setValue(true);
    form.get('medHistWinterSportsMemTwo')!.setValue(true);
    form.get('medHistWinterSports')!.setValue(true);
    // The third argument marks the tap as one on "No for all members" itself, so the members'
    // ticks are the ones to be cleared.
    component.onCheckboxChange(tap(), 'medHistWinterSports', true);
    vi.advanceTimersByTime(500);
    expect([record()['medHistWinterSportsMemOne'], record()['medHistWinterSportsMemTwo']]).toEqual([
      0, 0,
    ]);
    // The tapped box keeps the boolean that setValue wrote, whereas the members cleared by the
    // handler hold the number 0.
    expect(record()['medHistWinterSports']).toBe(true);

    // With the question and both members unticked, the handler must not tick "No for all members"
    // on the user's behalf.
    form.get('medHistWinterSports')!.setValue(false);
    form.get('medHistWinterSportsMemOne')!.setValue(false);
    component.onCheckboxChange(tap(), 'medHistWinterSports');
    vi.advanceTimersByTime(500);
    expect(record()['medHistWinterSports']).toBe(false);
  });
});
