import { readFileSync } from 'node:fs';
import { APP_STYLES_MARK } from '../src/app/app-styles-mark';

/**
 * The boot shell is drawn by index.html's own inline styles, so the app's stylesheet need not hold the first
 * paint back: it comes inside the page for a medium the phone never shows, and the app applies it before it
 * starts (`applyAppStyles`). As a file of its own it came beside the entry script and halved the script's
 * share of the line over its first round trips, on every start: inside the page, its few kilobytes ride in the
 * page's first round trip, which had room for them. `readStylesheet` reads a file the build wrote.
 */
export function paintFirst(html: string, readStylesheet: (file: string) => string): string {
  const stylesheet = /<link rel="stylesheet" href="(styles-[\w-]+\.css)"\s*\/?>/;
  const file = stylesheet.exec(html)?.[1];
  if (!file) {
    throw new Error('index.html has no stylesheet where the build puts it');
  }
  const rules = readStylesheet(file);
  // The rules end only where the element does: a rule that closed it early would leave the rest as markup.
  if (/<\/style/i.test(rules)) {
    throw new Error(`${file} holds text that would end its <style> element early`);
  }
  return html.replace(stylesheet, () => `<style media="print" ${APP_STYLES_MARK}>${rules}</style>`);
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
