/*
 * Answers one POST route with a table of stock indices whose closing levels are fixed and whose
 * other figures are made up around them. The handler reads neither the session, the form nor the
 * database. For each index it draws a day's change, works back to the previous close, then derives
 * the open, high and low so that they agree with each other.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { WorldIndexRow } from '../../src/app/markets/markets.types.ts';
import { amount, displayDate } from '../display-format.ts';
import type { RouteOptions } from '../route-options.ts';
import { HISTORY_END } from '../seed/calendar.ts';
import { Random } from '../seed/random.ts';

// The world's exchanges' headline indices, their level on the last day and the local closing time.
const INDICES: [name: string, level: number, closes: string][] = [
  ['Dow Jones Industrial Average', 43_120, '16:00'],
  ['S&P 500', 5_930, '16:00'],
  ['Nasdaq Composite', 19_480, '16:00'],
  ['Russell 2000', 2_230, '16:00'],
  ['S&P/TSX Composite', 24_900, '16:00'],
  ['IPC Mexico', 49_800, '15:00'],
  ['Bovespa', 121_600, '17:00'],
  ['Merval', 2_530_000, '17:00'],
  ['IPSA Chile', 6_700, '16:00'],
  ['FTSE 100', 8_170, '16:30'],
  ['DAX', 19_900, '17:30'],
  ['CAC 40', 7_380, '17:30'],
  ['Euro Stoxx 50', 4_900, '17:30'],
  ['AEX', 870, '17:30'],
  ['IBEX 35', 11_600, '17:30'],
  ['FTSE MIB', 34_100, '17:30'],
  ['SMI', 11_600, '17:30'],
  ['OMX Stockholm 30', 2_560, '17:30'],
  ['BEL 20', 4_200, '17:30'],
  ['PSI', 6_400, '16:30'],
  ['ATX', 3_650, '17:30'],
  ['WIG20', 2_250, '17:00'],
  ['BIST 100', 9_800, '18:00'],
  ['MOEX Russia', 2_880, '18:50'],
  ['Nikkei 225', 39_800, '15:00'],
  ['TOPIX', 2_780, '15:00'],
  ['Hang Seng', 20_100, '16:00'],
  ['Shanghai Composite', 3_350, '15:00'],
  ['Shenzhen Component', 10_500, '15:00'],
  ['KOSPI', 2_430, '15:30'],
  ['Taiwan Weighted', 23_200, '13:30'],
  ['Straits Times', 3_800, '17:00'],
  ['FTSE Bursa Malaysia KLCI', 1_640, '17:00'],
  ['SET Index', 1_400, '16:30'],
  ['Jakarta Composite', 7_080, '16:00'],
  ['PSEi', 6_530, '15:00'],
  ['KSE 100', 115_000, '15:30'],
  ['CSE All Share', 15_900, '14:30'],
  ['DSEX', 5_200, '14:30'],
  ['Tadawul All Share', 12_050, '15:00'],
  ['DFM General', 5_150, '15:00'],
  ['ADX General', 9_400, '15:00'],
  ['QE General', 10_500, '13:15'],
  ['TA-35', 2_350, '17:25'],
  ['EGX 30', 29_700, '14:30'],
  ['JSE All Share', 84_100, '17:00'],
  ['NSE 20 Kenya', 2_010, '15:00'],
  ['S&P/ASX 200', 8_200, '16:00'],
  ['S&P/NZX 50', 13_100, '17:00'],
];

export const worldIndicesRoutes: FastifyPluginAsync<RouteOptions> = async (app) => {
  app.post('/world-indices/world_indices.php', async (): Promise<WorldIndexRow[]> => {
    // Built inside the handler, so no draws carry over between requests. Each index takes four
    // draws in the order change, open, high, low; a new index or an extra draw alters which draws
    // the later rows receive.
    const random = new Random('world-indices');
    return INDICES.map(([name, level, closes]): WorldIndexRow => {
      // With draws from 0 up to 1, the change runs from -1.44% to just under +1.56% of the level.
      // For a level of 10,000, a draw of 0.68 gives 60, hence a previous close of 9,940; a draw of
      // 0.5 then opens at 9,970.
      const change = level * (random.next() - 0.48) * 0.03;
      const previous = level - change;
      const open = previous + change * random.next();
      // Starting from the larger of open and level keeps the high from falling below either; the
      // low mirrors this.
      const high = Math.max(open, level) + level * 0.004 * random.next();
      const low = Math.min(open, level) - level * 0.004 * random.next();
      // Fields are told apart by position alone, so their order must match WorldIndexRow. The
      // percentage is taken on the previous close: 60 on 9,940 gives 0.60.
      return [
        name,
        amount(level, 2),
        amount(open, 2),
        amount(high, 2),
        amount(low, 2),
        amount(previous, 2),
        amount(change, 2),
        amount((change / previous) * 100, 2),
        change > 0 ? 'up' : 'down',
        `${displayDate(HISTORY_END)} ${closes}`,
      ];
    });
  });
};
