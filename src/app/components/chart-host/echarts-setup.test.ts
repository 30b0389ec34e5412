import { platformApi } from 'zrender/lib/core/platform.js';
import { echarts, measuredEcharts } from './echarts-setup';

describe('measuredEcharts', () => {
  it('measures the default font in tasks of its own before handing the library over, once', async () => {
    const measured: string[] = [];
    const context = {
      font: '',
      measureText: (text: string) => (measured.push(text), { width: 6 }),
    };
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
    const tasks: (() => void)[] = [];
    const later = (next: () => void) => tasks.push(next);
    let library: unknown;
    const ready = measuredEcharts(later).then((value) => (library = value));
    const runTask = async () => {
      tasks.shift()?.();
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    };

    expect(measured).toEqual([]);
    await runTask();
    // The canvas and the font's line height first (a wide character is taken as wide as the font's size)...
    expect(measured).toEqual(['a']);
    await runTask();
    // ...then every other ASCII character's width, and the library only in the task after.
    expect(measured).toHaveLength(128);
    expect(library).toBeUndefined();
    await runTask();
    await ready;
    expect(library).toBe(echarts);
    expect(context.font).toBe('12px sans-serif');

    const again = measuredEcharts(later);
    expect(tasks).toHaveLength(0);
    await expect(again).resolves.toBe(echarts);
  });

  it.each([
    ['12px sans-serif', 12],
    ['normal bold 14px sans-serif', 14],
    ['normal normal 10.5px sans-serif', 10.5],
  ])('takes a wide character in %s as wide as its size', (font, size) => {
    expect(platformApi.measureText('国', font).width).toBe(size);
  });
});
