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
    // The canvas and the font's line height first...
    expect(measured).toEqual(['国', 'a']);
    await runTask();
    // ...then every ASCII character's width, and the library only in the task after.
    expect(measured).toHaveLength(2 + 128);
    expect(library).toBeUndefined();
    await runTask();
    await ready;
    expect(library).toBe(echarts);
    expect(context.font).toBe('12px sans-serif');

    const again = measuredEcharts(later);
    expect(tasks).toHaveLength(0);
    await expect(again).resolves.toBe(echarts);
  });
});
