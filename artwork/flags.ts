/**
 * The currencies' national flags, simplified to what reads in a list row: the fields, stripes, crosses
 * and the one emblem that tells a flag apart; fine detail (arms, script, birds) is drawn as a plain shape.
 * Each flag is drawn on a 3:2 grid of 36 × 24 and shown in the rate list's 40 × 30 box, so it is stretched
 * to 4:3 rather than cropped: cropping would cut the hoist, where many flags carry their emblem.
 */

import {
  W,
  H,
  rect,
  field,
  hBands,
  vBands,
  circle,
  poly,
  star,
  crescent,
  nordic,
  hoistTriangle,
  unionJack,
  sun,
  serrated,
} from './flag-shapes';

/**
 * One flag on its way from the drawings in bodies to a finished picture. Object.entries turns each
 * entry of bodies into one Flag in flags, and flagSvg wraps a Flag in the outer svg element. The
 * two steps are separate, so the entries hold drawing only, while size, rounded corners and border
 * are kept in one place. flagSvg reads body and ignores code, so nothing in the picture says which
 * flag it is; a caller that needs a label must take it from code.
 */
export interface Flag {
  /**
   * The entry's key in bodies, two lower-case letters such as 'jp'. Keys of an object are unique,
   * so no two flags share a code. Comparing with it is case-sensitive: 'JP' matches nothing.
   */
  code: string;
  /**
   * Bare SVG elements joined into one string, in the units of the 36 × 24 grid, without an svg
   * element around them. SVG paints in document order, so the order of the joined parts is the
   * stacking order. In tr the crescent's covering disc has its centre at 13 + 6 × 0.25 = 14.5 and
   * radius 6 × 0.82 = 4.92, so it reaches x = 19.42. The star's left point lies at 20.5 − 2.6 =
   * 17.9 and would be painted over if the star came first. An element in a body must not use the
   * id "c", which flagSvg takes for its clip path.
   */
  body: string;
}

/**
 * White has to be painted like any other colour, because an SVG has no background of its own: jp
 * starts with field(white), while np paints no field and stays transparent outside its pennant.
 * White also serves as the covering colour of crescents that lie on white. In tn the red disc of
 * radius 4.4 is cut by a white disc of radius 3.61 centred at 17.6 + 4.4 × 0.3 = 18.92, which
 * blends into the white circle below it. Change the colour under a crescent and its covering
 * colour has to change with it.
 */
const white = '#ffffff';
/**
 * Used both as an argument to the shape helpers and spliced into hand-written markup, where it
 * lands inside a quoted attribute without escaping; a colour must therefore stay a plain attribute
 * value. Outlined bands come from two strokes along the same line, the wider one first. In tz a
 * yellow stroke 10 wide is followed by a black one 6.5 wide, which leaves (10 − 6.5) / 2 = 1.75 of
 * yellow on each side. In the reverse order the yellow would hide the black completely.
 */
const black = '#000000';

/**
 * The strings are built once, when the module loads. Stripe weights are shares of their sum, not
 * units: co has 2 + 1 + 1 = 4 shares of 24, so its stripes are 12, 6 and 6 high and start at 0, 12
 * and 18. Each is drawn 0.05 longer so that the next one overlaps it and no seam shows. ma depends
 * on the exact text that poly writes: it draws a star with fill "none" and replaces that attribute
 * to add a stroke. If poly wrote the attribute differently, nothing would be replaced and the star
 * would be invisible.
 */
const bodies: Record<string, string> = {
  ae: hBands('#00732f', white, black) + rect(0, 0, 9, H, '#ff0000'),
  af:
    vBands(black, '#d32011', '#007a36') +
    circle(18, 12, 3.6, white) +
    circle(18, 12, 2.6, '#d32011'),
  al:
    field('#e41e20') +
    `<path d="M18 5l2 3 4-2-1 4 4 0-3 3 2 3-4-1-1 4-3-3-3 3-1-4-4 1 2-3-3-3 4 0-1-4 4 2z" fill="${black}"/>`,
  am: hBands('#d90012', '#0033a0', '#f2a800'),
  ar: hBands('#74acdf', white, '#74acdf') + sun(18, 12, 2.2, '#f6b40e'),
  au:
    field('#012169') +
    unionJack(18, 12) +
    star(9, 18, 2.6, white) +
    star(27, 6, 1.3, white) +
    star(23, 11, 1.3, white) +
    star(31, 11, 1.3, white) +
    star(27, 19, 1.3, white),
  az:
    hBands('#0092bc', '#e4002b', '#00af66') +
    crescent(16.5, 12, 3.4, white, '#e4002b') +
    star(21, 12, 1.5, white),
  ba:
    field('#002395') +
    poly(
      [
        [9, 0],
        [27, 0],
        [27, 24],
      ],
      '#fecb00',
    ) +
    [0, 1, 2, 3, 4, 5].map((i) => star(7 + i * 3.2, 1.5 + i * 4, 1.3, white)).join(''),
  bd: field('#006a4e') + circle(16, 12, 6.5, '#f42a41'),
  bg: hBands(white, '#00966e', '#d62612'),
  bh: serrated(9, 5, 4, '#ce1126'),
  bn:
    field('#f7e017') +
    poly(
      [
        [0, 6],
        [36, 16],
        [36, 21],
        [0, 11],
      ],
      white,
    ) +
    poly(
      [
        [0, 11],
        [36, 21],
        [36, 24],
        [0, 14],
      ],
      black,
    ) +
    circle(18, 13, 4, '#cf1126'),
  br:
    field('#009c3b') +
    poly(
      [
        [18, 3],
        [33, 12],
        [18, 21],
        [3, 12],
      ],
      '#ffdf00',
    ) +
    circle(18, 12, 5, '#002776'),
  bt:
    field('#ff4e12') +
    poly(
      [
        [0, 0],
        [36, 0],
        [0, 24],
      ],
      '#ffd520',
    ) +
    `<path d="M8 18c4-2 6-6 10-6s6-4 10-6" fill="none" stroke="${white}" stroke-width="2.4" stroke-linecap="round"/>`,
  by:
    hBands([2, '#c8313e'], [1, '#4aa657']) +
    rect(0, 0, 5, H, white) +
    [3, 9, 15, 21]
      .map((y) =>
        poly(
          [
            [2.5, y - 2.2],
            [4.4, y],
            [2.5, y + 2.2],
            [0.6, y],
          ],
          '#c8313e',
        ),
      )
      .join(''),
  ca:
    vBands('#d80621', [2, white], '#d80621') +
    `<path d="M18 4l1.6 3 1.8-.8-.8 4.6 2.6-2.4.6 1.6 2.6-.6-1 3 1.2.6-4.4 3.4.4 1.6-4-.6V21h-1.2v-3.6l-4 .6.4-1.6L9.4 13l1.2-.6-1-3 2.6.6.6-1.6 2.6 2.4-.8-4.6 1.8.8z" fill="#d80621"/>`,
  ch: field('#da291c') + rect(15.5, 5, 5, 14, white) + rect(11, 9.5, 14, 5, white),
  cl: hBands(white, '#d52b1e') + rect(0, 0, 12, 12, '#0039a6') + star(6, 6, 2.8, white),
  cn:
    field('#ee1c25') +
    star(6, 6, 3.6, '#ffff00') +
    star(12, 2.4, 1.2, '#ffff00', 20) +
    star(14.4, 4.8, 1.2, '#ffff00', 45) +
    star(14.4, 8.4, 1.2, '#ffff00', 0) +
    star(12, 10.8, 1.2, '#ffff00', 20),
  co: hBands([2, '#fcd116'], [1, '#003893'], [1, '#ce1126']),
  cr: hBands('#002b7f', white, [2, '#ce1126'], white, '#002b7f'),
  cz: hBands(white, '#d7141a') + hoistTriangle(18, '#11457e'),
  de: hBands(black, '#dd0000', '#ffce00'),
  dk: field('#c8102e') + nordic(white, 3.6),
  do:
    field(white) +
    rect(0, 0, 15.5, 9.5, '#002d62') +
    rect(20.5, 0, 15.5, 9.5, '#ce1126') +
    rect(0, 14.5, 15.5, 9.5, '#ce1126') +
    rect(20.5, 14.5, 15.5, 9.5, '#002d62') +
    circle(18, 12, 1.6, '#006300'),
  dz:
    vBands('#006233', white) +
    crescent(18.5, 12, 6, '#d21034', white, 0.28) +
    star(21.5, 12, 2.3, '#d21034', 90),
  eg: hBands('#ce1126', white, black) + circle(18, 12, 2, '#c09300'),
  et:
    hBands('#078930', '#fcdd09', '#da121a') +
    circle(18, 12, 5.5, '#0f47af') +
    star(18, 12.4, 3.6, '#fcdd09'),
  fj:
    field('#68bfe5') +
    unionJack(18, 12) +
    rect(23, 7, 8, 10, white) +
    rect(23, 7, 8, 3, '#ce1126') +
    rect(26.5, 10, 1, 7, '#ce1126'),
  gb: unionJack(W, H),
  ge:
    field(white) +
    rect(15.5, 0, 5, H, '#ff0000') +
    rect(0, 9.5, W, 5, '#ff0000') +
    [
      [7.5, 4.75],
      [28.5, 4.75],
      [7.5, 19.25],
      [28.5, 19.25],
    ]
      .map(
        ([x, y]) =>
          rect(x - 0.9, y - 2.6, 1.8, 5.2, '#ff0000') + rect(x - 2.6, y - 0.9, 5.2, 1.8, '#ff0000'),
      )
      .join(''),
  gh: hBands('#ce1126', '#fcd116', '#006b3f') + star(18, 12.3, 3.6, black),
  hk:
    field('#de2910') +
    [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="18" cy="8.4" rx="2" ry="3.6" fill="${white}" transform="rotate(${a} 18 12)"/>`,
      )
      .join(''),
  hu: hBands('#ce2939', white, '#477050'),
  id: hBands('#ff0000', white),
  il:
    field(white) +
    rect(0, 2.4, W, 3.2, '#0038b8') +
    rect(0, 18.4, W, 3.2, '#0038b8') +
    `<path d="M18 7.6l4 6.9h-8zM18 16.4l-4-6.9h8z" fill="none" stroke="#0038b8" stroke-width="1.1"/>`,
  iq:
    hBands('#ce1126', white, black) +
    `<path d="M12 13c2 1 3-1 4 0s1 1 2 0M20 11v3M23 11v3" fill="none" stroke="#007a3d" stroke-width="1.2" stroke-linecap="round"/>`,
  ir:
    hBands('#239f40', white, '#da0000') +
    circle(18, 12, 2.4, '#da0000') +
    circle(18, 12, 1.3, white),
  is: field('#02529c') + nordic(white, 5, '#dc1e35'),
  jm:
    field('#009b3a') +
    poly(
      [
        [0, 0],
        [18, 12],
        [0, 24],
      ],
      black,
    ) +
    poly(
      [
        [36, 0],
        [18, 12],
        [36, 24],
      ],
      black,
    ) +
    `<path d="M0 0L36 24M36 0L0 24" stroke="#fed100" stroke-width="3.4"/>`,
  jo:
    hBands(black, white, '#007a3d') +
    poly(
      [
        [0, 0],
        [17, 12],
        [0, 24],
      ],
      '#ce1126',
    ) +
    star(5.5, 12, 2, white),
  jp: field(white) + circle(18, 12, 7.2, '#bc002d'),
  ke:
    hBands(black, [0.25, white], '#bb0000', [0.25, white], '#006600') +
    `<ellipse cx="18" cy="12" rx="3.6" ry="7.5" fill="#bb0000" stroke="${black}" stroke-width="1"/>` +
    rect(17.4, 6, 1.2, 12, white),
  kg:
    field('#e8112d') +
    sun(18, 12, 3.6, '#ffef00', 20) +
    circle(18, 12, 2.4, '#e8112d') +
    circle(18, 12, 1.8, '#ffef00'),
  kh:
    hBands('#032ea1', [2, '#e00025'], '#032ea1') +
    `<path d="M11 16h14v-2h-2v-2h-1.6v-2.4h-1.2V7.8h-0.8L18 5l-0.4 2.8h-0.8v1.8h-1.2V12H14v2h-3z" fill="${white}"/>`,
  kr:
    field(white) +
    `<path d="M13 12a5 5 0 0 1 10 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 0-5 0z" fill="#cd2e3a"/>` +
    `<path d="M13 12a5 5 0 0 0 10 0a2.5 2.5 0 0 1-5 0a2.5 2.5 0 0 0-5 0z" fill="#0047a0"/>` +
    [
      [7, 5, 34],
      [29, 5, -34],
      [7, 19, -34],
      [29, 19, 34],
    ]
      .map(
        ([x, y, a]) =>
          `<g transform="rotate(${a} ${x} ${y})" fill="${black}">${rect(x - 3, y - 2.4, 6, 1.2, black)}${rect(x - 3, y - 0.6, 6, 1.2, black)}${rect(x - 3, y + 1.2, 6, 1.2, black)}</g>`,
      )
      .join(''),
  kw:
    hBands('#007a3d', white, '#ce1126') +
    poly(
      [
        [0, 0],
        [9, 8],
        [9, 16],
        [0, 24],
      ],
      black,
    ),
  kz:
    field('#00afca') +
    sun(18, 10, 3.4, '#fec50c', 16) +
    `<path d="M11 16c3 2 5 2 7 1 2 1 4 1 7-1-2 3-5 3-7 2-2 1-5 1-7-2z" fill="#fec50c"/>` +
    rect(2, 1, 1.8, 22, '#fec50c'),
  la: hBands('#ce1126', [2, '#002868'], '#ce1126') + circle(18, 12, 4.8, white),
  lb:
    hBands('#ed1c24', [2, white], '#ed1c24') +
    poly(
      [
        [18, 6.5],
        [24, 16.5],
        [12, 16.5],
      ],
      '#00a651',
    ),
  lk:
    field('#f7b718') +
    rect(1.5, 1.5, 4.5, 21, '#005f56') +
    rect(6, 1.5, 4.5, 21, '#ff7f00') +
    rect(12, 1.5, 22.5, 21, '#8d153a') +
    `<path d="M17 17l2-6 3-2 3 1 2 3 2 4h-3l-1-2-3 0-1 2z" fill="#f7b718"/>`,
  ma:
    field('#c1272d') +
    star(18, 12.5, 6, 'none').replace(
      'fill="none"',
      'fill="none" stroke="#006233" stroke-width="1.2"',
    ),
  md:
    vBands('#0046ae', '#ffd200', '#cc092f') +
    `<ellipse cx="18" cy="12" rx="3" ry="4.4" fill="#b07e3b"/>`,
  mk: field('#d20000') + sun(18, 12, 3, '#ffe600', 8) + circle(18, 12, 3.2, '#ffe600'),
  mm: hBands('#fecb00', '#34b233', '#ea2839') + star(18, 13, 8, white),
  mn:
    vBands('#c4272f', '#015197', '#c4272f') +
    circle(6, 6.5, 1.6, '#f9cf02') +
    rect(4.2, 9, 3.6, 1.2, '#f9cf02') +
    rect(4.2, 11, 3.6, 5, '#f9cf02') +
    rect(4.2, 17, 3.6, 1.2, '#f9cf02'),
  mo:
    field('#00785e') +
    `<path d="M12 15c2-4 4-6 6-8 2 2 4 4 6 8-2 1-4 1-6 0-2 1-4 1-6 0z" fill="${white}"/>` +
    rect(12, 17, 12, 1.2, white) +
    star(18, 4, 1.4, '#fbd116'),
  mu: hBands('#ea2839', '#1a206d', '#ffd500', '#00a551'),
  mv:
    field('#d21034') + rect(6, 4, 24, 16, '#007e3a') + crescent(19, 12, 5, white, '#007e3a', 0.35),
  mx:
    vBands('#006847', white, '#ce1126') +
    circle(18, 12, 3, '#8c5a2b') +
    circle(18, 13.2, 1.6, '#006847'),
  my:
    [...Array(14).keys()]
      .map((i) => rect(0, (i * H) / 14, W, H / 14 + 0.05, i % 2 ? white : '#cc0001'))
      .join('') +
    rect(0, 0, 18, (H * 8) / 14, '#010066') +
    crescent(7, 6.85, 4.4, '#ffcc00', '#010066', 0.3) +
    star(13, 6.85, 2.6, '#ffcc00'),
  ng: vBands('#008751', white, '#008751'),
  no: field('#ba0c2f') + nordic(white, 5.4, '#00205b'),
  np:
    `<path d="M2 1L26 12H9L26 23H2z" fill="#dc143c" stroke="#003893" stroke-width="1.6" stroke-linejoin="miter"/>` +
    crescent(8.5, 9, 2.2, white, '#dc143c', 0) +
    `<path d="M6.3 8.2a2.2 2.2 0 0 0 4.4 0" fill="${white}"/>` +
    sun(8.5, 17, 1.8, white, 10),
  nz:
    field('#012169') +
    unionJack(18, 12) +
    [
      [27, 5],
      [24, 11],
      [31, 10],
      [27, 19],
    ]
      .map(([x, y]) => star(x, y, 1.9, white) + star(x, y, 1.3, '#c8102e'))
      .join(''),
  om:
    hBands(white, '#db161b', '#008000') +
    rect(0, 0, 10, H, '#db161b') +
    `<path d="M3 4l4 4M7 4L3 8" stroke="${white}" stroke-width="1.1"/>`,
  pe: vBands('#d91023', white, '#d91023'),
  pg:
    field('#ce1126') +
    poly(
      [
        [0, 0],
        [36, 24],
        [0, 24],
      ],
      black,
    ) +
    [
      [7, 13],
      [10, 17],
      [5, 19],
      [8, 22],
    ]
      .map(([x, y]) => star(x, y, 1.2, white))
      .join('') +
    `<path d="M22 5c3 0 5 2 7 5-2-1-4-1-5 0l3 3c-3 0-6-2-7-5z" fill="#fcd116"/>`,
  ph:
    hBands('#0038a8', '#ce1126') +
    poly(
      [
        [0, 0],
        [20.8, 12],
        [0, 24],
      ],
      white,
    ) +
    sun(6.5, 12, 2.2, '#fcd116', 8) +
    star(2, 3, 1, '#fcd116') +
    star(2, 21, 1, '#fcd116') +
    star(17.5, 12, 1, '#fcd116'),
  pk:
    field(white) +
    rect(9, 0, 27, H, '#01411c') +
    crescent(22, 12, 6, white, '#01411c', 0.28) +
    star(25, 10, 2.4, white, -15),
  pl: hBands(white, '#dc143c'),
  ps: hBands(black, white, '#007a3d') + hoistTriangle(15, '#ce1126'),
  qa: serrated(10, 9, 3.6, '#8a1538'),
  ro: vBands('#002b7f', '#fcd116', '#ce1126'),
  rs:
    hBands('#c6363c', '#0c4076', white) +
    `<path d="M9 6h6v7c0 2-1.5 3-3 3s-3-1-3-3z" fill="#c6363c" stroke="${white}" stroke-width="0.8"/>`,
  ru: hBands(white, '#0039a6', '#d52b1e'),
  sa:
    field('#006c35') +
    `<path d="M9 9c2-1 3 1 5 0s2-1 4 0 3 1 5 0 3-1 5 0" fill="none" stroke="${white}" stroke-width="1.4" stroke-linecap="round"/>` +
    rect(9, 15, 18, 1.3, white) +
    rect(25, 14, 1.3, 3.3, white),
  se: field('#006aa7') + nordic('#fecc00', 4),
  sg:
    hBands('#ef3340', white) +
    crescent(6.5, 6, 4, white, '#ef3340', 0.32) +
    [0, 72, 144, 216, 288]
      .map((a) =>
        star(
          11 + 2.2 * Math.cos(((a - 90) * Math.PI) / 180),
          6 + 2.2 * Math.sin(((a - 90) * Math.PI) / 180),
          0.9,
          white,
        ),
      )
      .join(''),
  sy:
    hBands('#ce1126', white, black) +
    star(13.5, 12, 2.4, '#007a3d') +
    star(22.5, 12, 2.4, '#007a3d'),
  th: hBands('#a51931', white, [2, '#2d2a4a'], white, '#a51931'),
  tj:
    hBands([2, '#cc0000'], [3, white], [2, '#006600']) +
    `<path d="M14.5 13.5h7l-.6-2-1.2 1-1.7-2.3-1.7 2.3-1.2-1z" fill="#f8c300"/>`,
  tl:
    field('#dc241f') +
    poly(
      [
        [0, 0],
        [18, 12],
        [0, 24],
      ],
      '#ffc726',
    ) +
    hoistTriangle(12, black) +
    star(4.5, 12, 2.4, white, -20),
  tm:
    field('#00843d') +
    rect(5, 0, 6, H, '#d22630') +
    [4, 9, 14, 19].map((y) => rect(6.5, y, 3, 2, '#ffc72c')).join('') +
    crescent(17, 7, 3.2, white, '#00843d', 0.32) +
    star(21, 6, 1, white) +
    star(21, 9, 1, white),
  tn:
    field('#e70013') +
    circle(18, 12, 6, white) +
    crescent(17.6, 12, 4.4, '#e70013', white, 0.3) +
    star(19.8, 12, 2.4, '#e70013', 90),
  tr:
    field('#e30a17') +
    crescent(13, 12, 6, white, '#e30a17', 0.25) +
    star(20.5, 12, 2.6, white, -90),
  tw:
    field('#fe0000') +
    rect(0, 0, 18, 12, '#000095') +
    sun(9, 6, 2.2, white, 12) +
    circle(9, 6, 2.2, '#000095') +
    circle(9, 6, 1.7, white),
  tz:
    field('#1eb53a') +
    poly(
      [
        [36, 0],
        [36, 24],
        [0, 24],
      ],
      '#00a3dd',
    ) +
    `<path d="M0 24L36 0" stroke="#fcd116" stroke-width="10"/>` +
    `<path d="M0 24L36 0" stroke="${black}" stroke-width="6.5"/>`,
  ua: hBands('#0057b7', '#ffd700'),
  ug:
    hBands(black, '#fcdc04', '#d90000', black, '#fcdc04', '#d90000') +
    circle(18, 12, 4.2, white) +
    circle(18, 12, 1.8, '#9ca69c'),
  us:
    [...Array(13).keys()]
      .map((i) => rect(0, (i * H) / 13, W, H / 13 + 0.05, i % 2 ? white : '#b22234'))
      .join('') +
    rect(0, 0, 15, (H * 7) / 13, '#3c3b6e') +
    [...Array(20).keys()]
      .map((i) =>
        circle(
          1.6 + (i % 5) * 2.9 + (Math.floor(i / 5) % 2) * 1.45,
          1.6 + Math.floor(i / 5) * 3.2,
          0.55,
          white,
        ),
      )
      .join(''),
  uy:
    [...Array(9).keys()]
      .map((i) => rect(0, (i * H) / 9, W, H / 9 + 0.05, i % 2 ? '#0038a8' : white))
      .join('') +
    rect(0, 0, 13.3, 13.3, white) +
    sun(6.65, 6.65, 2.3, '#fcd116', 16),
  uz:
    hBands('#0099b5', [0.1, '#ce1126'], white, [0.1, '#ce1126'], '#1eb53a') +
    crescent(6, 4, 2.6, white, '#0099b5', 0.32) +
    [0, 1, 2].map((i) => star(10 + i * 2.4, 4, 0.8, white)).join(''),
  vn: field('#da251d') + star(18, 12.5, 7.2, '#ffff00'),
  ye: hBands('#ce1126', white, black),
  za:
    hBands('#e03c31', white, '#001489') +
    `<path d="M0 0L15 12L0 24M15 12H36" fill="none" stroke="${white}" stroke-width="8"/>` +
    `<path d="M0 0L15 12L0 24M15 12H36" fill="none" stroke="#007749" stroke-width="5"/>` +
    poly(
      [
        [0, 3.5],
        [10.5, 12],
        [0, 20.5],
      ],
      '#ffb612',
    ) +
    poly(
      [
        [0, 5.5],
        [8, 12],
        [0, 18.5],
      ],
      black,
    ),
  zm:
    field('#198a00') +
    rect(25, 10, 3.6, 14, '#de2010') +
    rect(28.6, 10, 3.6, 14, black) +
    rect(32.2, 10, 3.8, 14, '#ef7d00') +
    `<path d="M25 6c2-2 4-2 5 0 1-2 3-2 5 0-2 0-3 1-5 2-2-1-3-2-5-2z" fill="#ef7d00"/>`,
};

/**
 * Object.entries keeps the order in which string keys were written, so this list follows bodies
 * from ae to zm, and a new entry appears here without further work. Keys that look like whole
 * numbers would jump to the front, but there are none. The line must stay below bodies, since a
 * const cannot be read before its declaration has run. The array is built once and shared by all
 * importers, so one that sorts or edits it in place changes it for the others; copy it first.
 */
export const flags: Flag[] = Object.entries(bodies).map(([code, body]) => ({ code, body }));

/** The whole SVG of a flag, with a faint edge so a white field still shows against a white list. */
export function flagSvg({ body }: Flag): string {
  // With preserveAspectRatio "none" the grid is scaled by 40 / 36 ≈ 1.11 across and 30 / 24 = 1.25
  // down, so the disc of jp with radius 7.2 ends up as an ellipse of 8 by 9. The clip rounds the
  // corners and cuts what sticks out, such as the last stripe's extra 0.05. The border comes after
  // the body so that no field covers it. Its stroke of 0.5 is centred on a rectangle inset by
  // 0.25, so it fills the outermost 0 to 0.5 units and none is cut off. The id "c" repeats in each
  // result, which relies on the clip shape being the same for all flags.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30" viewBox="0 0 ${W} ${H}" preserveAspectRatio="none">` +
    `<clipPath id="c"><rect width="${W}" height="${H}" rx="2"/></clipPath>` +
    `<g clip-path="url(#c)">${body}</g>` +
    `<rect x="0.25" y="0.25" width="${W - 0.5}" height="${H - 0.5}" rx="2" fill="none" stroke="#000" stroke-opacity="0.15" stroke-width="0.5"/>` +
    '</svg>'
  );
}
