/*
 * Renders the redemption form with the real form table and checks how the figure and its kind move
 * together in the model. Choices and edits are made by setting the control and then calling the
 * child component's handler, in place of DOM events.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { FormGroup } from '@angular/forms';
import {
  buildPurchaseGroups,
  createPurchaseForms,
  PurchaseForms,
} from '../../services/purchase-forms';
import type { FolioDetails } from '../cart.types';
import { PurchaseFormsModule } from './purchase-forms.module';
import { RedFormComponent } from './red-form.component';
import { UnitsFigureFieldsComponent } from './units-figure-fields.component';

describe('RedFormComponent', () => {
  let forms: PurchaseForms;

  // The inputs are set before the first detectChanges, because that call runs ngOnInit, which
  // reads myForm. The default folio holds just the units the tests need.
  function render(folio: FolioDetails | '' = { available_units: 152.345 } as FolioDetails) {
    TestBed.configureTestingModule({ imports: [PurchaseFormsModule] });
    const fixture = TestBed.createComponent(RedFormComponent);
    fixture.componentRef.setInput('myForm', forms.red);
    fixture.componentRef.setInput('fundoverview', {
      original_scheme_name: 'Aarohan Flexi Cap Fund',
    });
    fixture.componentRef.setInput('cFolioDetails', folio);
    fixture.detectChanges();
    return fixture;
  }
  // Looked up on each call, as beforeEach replaces the whole form table.
  const group = () => forms.red.form as FormGroup;
  const figureFields = (fixture: ReturnType<typeof render>) =>
    fixture.debugElement.query(By.directive(UnitsFigureFieldsComponent))
      .componentInstance as UnitsFigureFieldsComponent;

  // Leaves 40 units in the model, as if from an earlier opening, so that the reset on opening has
  // something to clear.
  beforeEach(() => {
    forms = createPurchaseForms();
    forms.red.model['red_amount_units'] = '40';
    forms.red.model['red_type'] = 'units';
    buildPurchaseGroups(forms);
  });

  it('opens empty on Amount, whatever the last opening left', () => {
    render();
    expect(forms.red.model).toEqual({ red_amount_units: '', red_type: 'amount' });
    expect(group().value).toEqual({ red_amount_units: '', red_type: 'amount' });
  });

  it('All Units copies the units held, Units empties them, All Units refills, and an edit turns it into Units', () => {
    const component = figureFields(render());
    const choose = (kind: string) => {
      group().get('red_type')!.setValue(kind);
      component.kindChanged(kind);
    };
    choose('all_units');
    // The figure is the folio's own number, neither rounded nor turned into text.
    expect(forms.red.model).toEqual({ red_amount_units: 152.345, red_type: 'all_units' });
    choose('units');
    expect(forms.red.model['red_amount_units']).toBe('');
    choose('all_units');
    expect(forms.red.model['red_amount_units']).toBe(152.345);

    // 100 is no longer the whole holding of 152.345, so the kind has to drop from all_units to
    // units.
    group().get('red_amount_units')!.setValue('100');
    component.figureEdited('100');
    expect(forms.red.model).toEqual({ red_amount_units: '100', red_type: 'units' });
  });

  it('without a folio record All Units leaves the figure empty', () => {
    // An empty string stands for a folio record that is not there.
    const component = figureFields(render(''));
    group().get('red_type')!.setValue('all_units');
    component.kindChanged('all_units');
    expect(forms.red.model['red_amount_units']).toBe('');
  });
});
