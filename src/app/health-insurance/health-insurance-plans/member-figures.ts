/**
 * The members a family cover is drawn with: an adult man, an adult woman and a child, our own figures in
 * the app's one drawing style. All three stand on the same ground line of a 48-unit box, the child shorter,
 * so a row of them reads as a family rather than as icons of different sizes.
 */
const figure = (shapes: string): string =>
  `data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">${shapes}</svg>`;

const rect = (x: number, y: number, w: number, h: number): string =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}"/>`;

export const memberFigures = {
  'member-male': figure(
    '<circle cx="24" cy="8" r="5"/>' +
      '<rect x="17" y="15" width="14" height="16" rx="4"/>' +
      rect(12.6, 16, 3.8, 14) +
      rect(31.6, 16, 3.8, 14) +
      rect(18, 28, 5, 18) +
      rect(25, 28, 5, 18),
  ),
  'member-female': figure(
    '<circle cx="24" cy="8" r="5"/>' +
      '<path d="M20 15h8c1.9 0 3.4 1.2 3.9 3L35 33H13l3.1-15c.5-1.8 2-3 3.9-3z"/>' +
      rect(19.6, 31, 3.6, 15) +
      rect(24.8, 31, 3.6, 15),
  ),
  'member-child': figure(
    '<circle cx="24" cy="23" r="4"/>' +
      '<rect x="19" y="28.5" width="10" height="10" rx="3"/>' +
      rect(15.6, 29.2, 3, 8.5) +
      rect(29.4, 29.2, 3, 8.5) +
      rect(19.8, 36, 3.8, 10) +
      rect(24.4, 36, 3.8, 10),
  ),
};
