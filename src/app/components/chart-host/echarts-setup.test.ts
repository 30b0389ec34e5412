import { echarts } from './echarts-setup';

describe('text measure', () => {
  // A canvas whose font has no CJK glyphs: every character, the wide one included, is drawn 4 px wide.
  // ECharts takes a line's height from that wide character; lines must still be as tall as their font.
  // It reads its font back as a canvas does, without the "normal" ECharts writes in front of some fonts.
  const narrow = {
    resolved: '',
    set font(font: string) {
      this.resolved = font.replace(/^(normal )+/, '');
    },
    get font() {
      return this.resolved;
    },
    measureText: vi.fn((text: string) => ({ width: 4 * text.length })),
  };
  beforeAll(() => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(narrow as never);
  });

  it.each([
    ['12px sans-serif', 12],
    ['normal bold 14px sans-serif', 14],
    ['normal normal 10.5px sans-serif', 10.5],
  ])('lays a line of %s out %d px tall, and two lines twice that', (font, size) => {
    expect(echarts.format.getTextRect('Nifty 50', font).height).toBe(size);
    expect(echarts.format.getTextRect('Nifty 50\nSensex', font).height).toBe(2 * size);
  });

  it('measures other text with the canvas', () => {
    expect(echarts.format.getTextRect('Nifty 50', '12px sans-serif').width).toBe(32);
  });

  it('measures a character once per font, however ECharts writes the font', () => {
    const measuresOfX = (font: string) => {
      expect(echarts.format.getTextRect('x', font).width).toBe(4);
      return narrow.measureText.mock.calls.filter(([text]) => text === 'x').length;
    };
    narrow.measureText.mockClear();
    expect(measuresOfX('13px sans-serif')).toBe(1);
    expect(measuresOfX('normal normal 13px sans-serif')).toBe(1);
    expect(measuresOfX('normal bold 13px sans-serif')).toBe(2);
  });
});
