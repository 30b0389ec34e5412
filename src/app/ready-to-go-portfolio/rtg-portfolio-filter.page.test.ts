/*
 * Checks what the filter hands back on closing, with a mocked popover controller and no rendered
 * template.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { RtgPortfolioFilterPage } from './rtg-portfolio-filter.page';

describe('RtgPortfolioFilterPage', () => {
  // Sets the choices straight on the instance, as the popover's properties would. The band list
  // stays empty, which is fine because dismiss looks the age up in AGE_BANDS.
  function filterWith(selectedAge: string, selectedAmount: string | undefined) {
    const dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: PopoverController, useValue: { dismiss } }],
    });
    const filter = TestBed.runInInjectionContext(() => new RtgPortfolioFilterPage());
    Object.assign(filter, { selectedAge, selectedAmount });
    return { filter, dismiss };
  }

  // The amount never affects the basket: 51-60 and 61+ both give 5, with an amount or without.
  it.each([
    ['26-32', '1-5', { selectedBasketID: 2, selectedAge: '26-32', selectedAmount: '1-5' }],
    ['61+', undefined, { selectedBasketID: 5, selectedAge: '61+', selectedAmount: undefined }],
    ['51-60', '5', { selectedBasketID: 5, selectedAge: '51-60', selectedAmount: '5' }],
  ])('age band %s with amount band %j closes with %j', async (age, amount, result) => {
    const { filter, dismiss } = filterWith(age, amount);
    await filter.dismiss();
    expect(dismiss).toHaveBeenCalledWith(result);
  });

  // "1-5" is an amount band, so it must not pass as an age.
  it.each([[''], ['1-5']])(
    'the age "%s", which names no band, keeps the popover open',
    async (age) => {
      const { filter, dismiss } = filterWith(age, '1-5');
      await filter.dismiss();
      expect(dismiss).not.toHaveBeenCalled();
    },
  );
});
