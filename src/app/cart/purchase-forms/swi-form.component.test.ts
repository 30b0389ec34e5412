/*
 * Renders the switch and transfer forms with stubbed services and checks what they leave in the
 * purchase models. The models and their form groups are rebuilt before each test, and a form gets
 * its own entry through the myForm input. One test follows the switch figure from opening through
 * All Units to a manual edit; the other delivers the folio record late.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { FormGroup } from '@angular/forms';
import { ApiService } from '../../services/api.service';
import { HelperService } from '../../services/helper.service';
import {
  buildPurchaseGroups,
  createPurchaseForms,
  PurchaseForms,
} from '../../services/purchase-forms';
import { CartService } from '../cart.service';
import type { FolioDetails } from '../cart.types';
import { StpFormComponent } from './holding-schedule-forms.component';
import { PurchaseFormsModule } from './purchase-forms.module';
import { SwiFormComponent } from './swi-form.component';
import { UnitsFigureFieldsComponent } from './units-figure-fields.component';

const FOLIO = { folio_no: '40115823/21', available_units: 812.403 } as FolioDetails;
const OVERVIEW = {
  scheme_code: '2747',
  fund_code: '12',
  original_scheme_name: 'Aarohan Large Cap Fund',
  minimum_investment: '5,000',
};

describe('the forms on a holding', () => {
  let forms: PurchaseForms;

  function render<T>(component: Type<T>, entry: 'swi' | 'stp', folio: FolioDetails | '') {
    TestBed.configureTestingModule({
      imports: [PurchaseFormsModule],
      providers: [
        { provide: ApiService, useValue: { getStartEndInstallmentDates: async () => ({}) } },
        { provide: CartService, useValue: { getStpDetails: async () => [] } },
        {
          provide: HelperService,
          useValue: { getPurchaseTotalInstList: () => [{ label: '1', value: 1 }] },
        },
      ],
    });
    // Inputs are set before the first detectChanges, because that call runs ngOnInit, which
    // already reads myForm.
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('myForm', forms[entry]);
    fixture.componentRef.setInput('fundoverview', OVERVIEW);
    fixture.componentRef.setInput('cFolioDetails', folio);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    forms = createPurchaseForms();
    // Stands for an earlier opening. The kind is deliberately not 'amount', so the first
    // expectation can only hold if the form resets it, while '900' has to survive.
    forms.swi.model['switch_amount_units'] = '900';
    forms.swi.model['switch_type'] = 'all_units';
    buildPurchaseGroups(forms);
  });

  it('a switch opens on Amount with the earlier figure; All Units fills the units held and an edit sends them as units', () => {
    const component = render(SwiFormComponent, 'swi', FOLIO).debugElement.query(
      By.directive(UnitsFigureFieldsComponent),
    ).componentInstance as UnitsFigureFieldsComponent;
    const group = forms.swi.form as FormGroup;
    expect([forms.swi.model['switch_type'], group.value.switch_amount_units]).toEqual([
      'amount',
      '900',
    ]);

    group.get('switch_type')!.setValue('all_units');
    component.kindChanged('all_units');
    // The edit reports the very figure held, 812.403, so the kind stays 'all_units'.
    component.figureEdited(812.403);
    expect([forms.swi.model['switch_type'], forms.swi.model['switch_amount_units']]).toEqual([
      'all_units',
      812.403,
    ]);

    // 800 differs from the 812.403 units held, so the kind drops to 'units' and the typed figure
    // is what the model keeps.
    group.get('switch_amount_units')!.setValue('800');
    component.figureEdited('800');
    expect([forms.swi.model['switch_type'], forms.swi.model['switch_amount_units']]).toEqual([
      'units',
      '800',
    ]);
  });

  it.each<[string, 'swi' | 'stp', string]>([
    ['a switch', 'swi', 'switch_folio_no'],
    ['a transfer', 'stp', 'stp_folio_no'],
  ])(
    '%s shown before the folio record arrives takes its number when it comes, and "" without one',
    (_case, entry, field) => {
      const fixture = render<object>(
        entry === 'swi' ? SwiFormComponent : StpFormComponent,
        entry,
        '',
      );
      expect(forms[entry].model[field]).toBe('');
      // The record arrives after the form was created, so a number read just once at creation
      // would leave the model at ''.
      fixture.componentRef.setInput('cFolioDetails', FOLIO);
      fixture.detectChanges();
      expect(forms[entry].model[field]).toBe('40115823/21');
    },
  );
});
