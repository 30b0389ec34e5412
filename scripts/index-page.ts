import { readFileSync } from 'node:fs';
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

/** The pictures index.html draws before any script, as their SVG sources. */
export interface ShellArtwork {
  /** The logo under the boot shell's toolbar. */
  logo: string;
  /** The square mark, the tab's icon. */
  mark: string;
}

/** The shell's pictures as their sources under `artwork/` stand, read from the project's root. */
export function readShellArtwork(): ShellArtwork {
  return {
    logo: readFileSync('artwork/logo.svg', 'utf8'),
    mark: readFileSync('artwork/mark.svg', 'utf8'),
  };
}

/**
 * Draws the boot shell's logo and the tab's icon from their SVG sources inside index.html. As files, the logo's
 * PNG (drawn at three times its size, 12 KB) and the icon took a share of the line while the entry script came,
 * on every start, and two of the browser's six connections; as data addresses they cost a few hundred bytes of
 * the page. The logo stays a picture, painted with the shell: the first thing a customer sees, as before.
 */
export function drawShellInline(html: string, artwork: ShellArtwork): string {
  const logo = /(<img )src="assets\/images\/logo2\.png"( alt="" width="162" height="40"\s*\/?>)/;
  const icon = /<link rel="icon" type="image\/x-icon" href="favicon\.ico"\s*\/?>/;
  if (!logo.test(html) || !icon.test(html)) {
    throw new Error('index.html has no boot shell logo or icon link where the build expects them');
  }
  return html
    .replace(
      logo,
      (_, start: string, end: string) => `${start}src="${svgAddress(artwork.logo)}"${end}`,
    )
    .replace(
      icon,
      () => `<link rel="icon" type="image/svg+xml" href="${svgAddress(artwork.mark)}">`,
    );
}

function svgAddress(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.trim().replace(/>\s+</g, '><'))}`;
}
