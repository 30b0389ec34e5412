/**
 * The address of a packaged icon (the icon set's SVG files are copied to svg/). Shell icons are drawn from
 * these files rather than registered in code, which would put every one of them on the start-up path.
 */
export function iconSrc(name: string): string {
  return `svg/${name}.svg`;
}
