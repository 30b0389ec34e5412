import { FormControl, FormGroup } from '@angular/forms';
import type { HelperService } from '../../services/helper.service';
import { filled, saveStep } from './registration-step';

function fakeHelper() {
  const shown: { header: string; color?: string; position: unknown; duration: number }[] = [];
  let overlays = 0;
  const helper = {
    getLoading: async () => ({
      present: async () => {
        overlays += 1;
      },
      dismiss: async () => {
        overlays -= 1;
      },
    }),
    presentToast: async (
      header: string,
      _message: string,
      duration: number,
      position: unknown,
      color?: string,
    ) => {
      shown.push({ header, color, position, duration });
    },
  } as unknown as HelperService;
  return { helper, shown, overlays: () => overlays };
}

describe("a step's save", () => {
  it.each([
    [{ flag: true }, true],
    [{ flag: 1 }, true],
    [{ flag: '1' }, true],
    [{ flag: 0 }, false],
    [{ flag: false }, false],
    [{ flag: 'true' }, false],
    [{}, false],
    [null, false],
    [[{ flag: 1 }], false],
  ])('a reply of %j counts as saved: %s, told at the top for 5 seconds', async (reply, saved) => {
    const { helper, shown, overlays } = fakeHelper();
    expect(await saveStep(helper, async () => reply as never, 'Saved Successfully', 'Test')).toBe(
      saved,
    );
    expect(shown).toEqual([
      saved
        ? { header: 'Saved Successfully', color: 'success', position: 'top', duration: 5000 }
        : { header: 'Error occured', color: 'danger', position: 'top', duration: 5000 },
    ]);
    expect(overlays()).toBe(0);
  });

  it('after a failed request shows nothing of its own and still takes the overlay down', async () => {
    const { helper, shown, overlays } = fakeHelper();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      await saveStep(
        helper,
        async () => {
          throw new Error('offline');
        },
        'Saved Successfully',
        'Test',
      ),
    ).toBe(false);
    expect(shown).toEqual([]);
    expect(overlays()).toBe(0);
  });
});

describe('a required field of the registration', () => {
  it.each([
    ['', false],
    ['x', true],
    [0, false],
    [33, true],
    [Number.NaN, false],
    [null, false],
    [1, true],
  ])('holding %j passes: %s', (value, passes) => {
    const form = new FormGroup({
      field: new FormControl<unknown>(value, { validators: [filled] }),
    });
    expect(form.valid).toBe(passes);
  });
});
