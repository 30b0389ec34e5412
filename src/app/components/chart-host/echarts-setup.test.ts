import { echarts } from './echarts-setup';

// The one canvas the measure makes, for the whole file. By default every character, the wide one included, is
// drawn 4 px wide: a canvas whose font has no CJK glyphs. It reads its font back as a canvas does, without the
// "normal" ECharts writes in front of some fonts.
const widthOf = { character: (_code: number) => 4 };
const narrow = {
  resolved: '',
  set font(font: string) {
    this.resolved = font.replace(/^(normal )+/, '');
  },
  get font() {
    return this.resolved;
  },
  measureText: vi.fn((text: string) => ({
    width: [...text].reduce(
      (sum, character) => sum + widthOf.character(character.charCodeAt(0)),
      0,
    ),
  })),
};
beforeAll(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(narrow as never);
});

describe('text measure', () => {
  // ECharts takes a line's height from that wide character; lines must still be as tall as their font.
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

describe('wrapping and cutting a label', () => {
  // Widths as Chromium's canvas gives them: tab to carriage return as wide as a space, the other control
  // characters as wide as DEL. Each font is new to ECharts, which measures its ASCII codes once per font.
  const SPACE = 3;
  const DEL = 7;
  beforeEach(() => {
    widthOf.character = (code) =>
      code === 32 || (code >= 9 && code <= 13) ? SPACE : code < 32 || code === 127 ? DEL : 5;
    narrow.measureText.mockClear();
  });
  afterEach(() => {
    widthOf.character = () => 4;
  });

  function laidOut(text: string, font: string, width: number, overflow: 'break' | 'truncate') {
    const label = new echarts.graphic.Text({ style: { text, font, width, overflow } });
    const rect = label.getBoundingRect();
    return { width: rect.width, lines: rect.height / 11 };
  }

  // 'Malabar Banking' is 73 px: 14 letters of 5 px and a space. A tab between the words takes a space's room,
  // so both still fit a line of 73 px; a bell takes DEL's, and 'Banking' goes down to the next line.
  it.each<[string, string, string, number, 'break' | 'truncate', { width: number; lines: number }]>(
    [
      [
        'a legend name broken between words',
        '11px a',
        'Malabar Banking Fund',
        75,
        'break',
        { width: 73, lines: 2 },
      ],
      [
        'a tab counted as a space',
        '11px b',
        'Malabar\tBanking Fund',
        73,
        'break',
        { width: 73, lines: 2 },
      ],
      [
        'a bell counted as DEL',
        '11px c',
        'Malabar\u0007Banking Fund',
        73,
        'break',
        { width: 58, lines: 2 },
      ],
      [
        'a name cut to its width',
        '11px d',
        'Malabar Banking Fund',
        60,
        'truncate',
        { width: 58, lines: 1 },
      ],
    ],
  )('%s', (_case, font, text, width, overflow, expected) => {
    expect(laidOut(text, font, width, overflow)).toEqual(expected);
  });

  it('never asks the canvas about a control character', () => {
    laidOut('Malabar Banking Fund', '11px e', 60, 'break');
    const asked = narrow.measureText.mock.calls.map(([text]) => text);
    expect(asked).toContain('M');
    expect(asked.filter((text) => text.length === 1 && text.charCodeAt(0) < 32)).toEqual([]);
  });
});
