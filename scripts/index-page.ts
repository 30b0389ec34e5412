import { APP_STYLES_MARK } from '../src/app/app-styles-mark';

/**
 * The boot shell is drawn by index.html's own inline styles, so the app's stylesheet need not hold the first
 * paint back: it is loaded for a medium the phone never shows, which the browser does not wait for, and the app
 * applies it before it starts (`whenAppStylesApplied`). On a slow line the shell then shows as soon as the page
 * is in, not once the stylesheet is too.
 */
export function paintFirst(html: string): string {
  const stylesheet = /<link rel="stylesheet" href="(styles-[\w-]+\.css)"\s*\/?>/;
  if (!stylesheet.test(html)) {
    throw new Error('index.html has no stylesheet where the build puts it');
  }
  return html.replace(
    stylesheet,
    `<link rel="stylesheet" href="$1" media="print" ${APP_STYLES_MARK}>`,
  );
}
