/**
 * Renders the app's pictures from their SVG sources under artwork/ into the PNG files the app and the
 * stand-in serve. The PNGs are committed, so this runs only when a source changes: `npm run artwork`.
 *
 * Each picture is drawn at three times the size it is shown at, so it stays crisp on a phone with a device
 * pixel ratio of 3; the flags are drawn from the table in artwork/flags.ts.
 */
import { chromium } from '@playwright/test';
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { flagSvg, flags } from '../artwork/flags';
import { findChromium } from './find-chromium';

const root = resolve(__dirname, '..');
const app = 'src/assets/images';
const served = 'server/public/images';

interface Picture {
  /** An SVG file under artwork/, or the SVG text itself. */
  source: string;
  out: string;
  /** The size the picture is shown at, in CSS pixels. */
  width: number;
  height: number;
}

const logos: Picture[] = [
  { source: 'logo.svg', out: `${app}/logo2.png`, width: 162, height: 40 },
  { source: 'logo-white.svg', out: `${app}/logo.png`, width: 162, height: 40 },
  { source: 'logo.svg', out: `${served}/app/android/logo-orange.png`, width: 162, height: 40 },
  { source: 'logo-white.svg', out: `${served}/app/android/logo-white.png`, width: 162, height: 40 },
];

const icons = (folder: string, names: string[], size: number, outFolder = folder): Picture[] =>
  names.map((name) => ({
    source: `${folder}/${name}.svg`,
    out: `${app}/${outFolder}/${name}.png`,
    width: size,
    height: size,
  }));

const pictures: Picture[] = [
  ...logos,
  { source: 'transaction.svg', out: `${app}/transaction.png`, width: 25, height: 25 },
  { source: 'biometric.svg', out: `${app}/biometric.png`, width: 160, height: 160 },
  ...icons('portfolio', ['investment-cost', 'current-value', 'total-gain-loss', 'todays-gain'], 32),
  ...icons(
    'calculators',
    [
      'sip-cal',
      'tools-30',
      'tools-28',
      'tools-32',
      'retirement-cal',
      'home-loan-cal',
      'tools-25',
      'education-loan-cal',
      'tools-35',
    ],
    48,
  ),
  ...icons('categories', ['mutual-fund', 'indices-equities', 'equities'], 32, '.'),
  ...icons(
    'rtgportfolio/life-stage',
    [
      'basket-family-first',
      'basket-future-secure',
      'basket-kickstart',
      'basket-new-kid-on-block',
      'basket-plan-forward',
    ],
    64,
  ),
  ...icons(
    'rtgportfolio/risk-base',
    [
      'basket-go-getter',
      'basket-no-downside-up',
      'basket-safe-and-secure',
      'basket-sensible-earner',
      'basket-smart-earner',
    ],
    64,
  ),
  ...icons(
    'rtgportfolio/time-base',
    [
      'basket-less-than-1yr',
      'basket-1-3yrs',
      'basket-3-5yrs',
      'basket-5-10yrs',
      'basket-more-than-10-yrs',
    ],
    64,
  ),
  // The tour's pointers: arrows only, their words are the tour's own text. Each arrow's tip stands where
  // tour-layout.ts expects it (TOUR_PICTURES).
  ...(
    [
      ['search', 56, 44],
      ['cart', 24, 64],
      ['swipetoinvest', 96, 20],
      ['sipcalculator', 10, 16],
      ['goalcalculator', 10, 16],
      ['futurecalculator', 10, 16],
      ['diy-add-scheme', 64, 48],
    ] as const
  ).map(([name, width, height]) => ({
    source: `tour/${name}.svg`,
    out: `${app}/tour/dashboard/${name}.png`,
    width,
    height,
  })),
  ...flags.map((flag) => ({
    source: flagSvg(flag),
    out: `${served}/flags/${flag.code}.png`,
    width: 40,
    height: 30,
  })),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: findChromium() });
  const page = await browser.newPage({ deviceScaleFactor: 3 });
  for (const picture of pictures) {
    const svg = picture.source.startsWith('<')
      ? picture.source
      : readFileSync(join(root, 'artwork', picture.source), 'utf8');
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(
      `<style>html,body{margin:0;background:transparent}svg{display:block;width:${picture.width}px;height:${picture.height}px}</style>${svg}`,
    );
    const out = join(root, picture.out);
    mkdirSync(dirname(out), { recursive: true });
    await page.screenshot({ path: out, omitBackground: true });
  }
  await browser.close();
  console.log(`${pictures.length} pictures drawn`);
}

void main();
