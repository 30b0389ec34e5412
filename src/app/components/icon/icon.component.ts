import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  Input,
  ViewEncapsulation,
} from '@angular/core';

/**
 * An icon of the icon set, from its per-icon export (`import { star } from 'ionicons/icons'`), drawn as inline
 * SVG in the text colour. Unlike ion-icon it starts no runtime of its own and fetches nothing; unlike the same
 * export shown as an image or CSS mask, the browser does not build a separate SVG document for each icon, which
 * cost the first screen's render more than the icons' few nodes do. Decorative: the control around it carries
 * the name. Size it with width/height or font-size (1em square by default), colour it with `color`.
 */
@Component({
  selector: 'app-icon',
  template: '',
  styleUrl: 'icon.component.scss',
  // The glyph's nodes come from the export, not from a template, so they carry no scoping attribute.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class IconComponent {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * The per-icon export: the icon's SVG as a data URL. Drawn as it is set, in the binding pass: an effect per icon
   * cost a first screen with a dozen of them a reactive node and a scheduled run each.
   */
  @Input({ required: true }) set icon(icon: string) {
    this.host.replaceChildren(glyphOf(icon));
  }
}

const glyphs = new Map<string, SVGSVGElement>();
let parser: HTMLTemplateElement | undefined;

/** A copy of the icon's SVG for one place; each icon is parsed once, as the same few repeat on every page. */
export function glyphOf(icon: string): SVGSVGElement {
  let glyph = glyphs.get(icon);
  if (glyph === undefined) {
    // The markup is the icon set's own, bundled with the app. A template's content is inert, and its HTML parser
    // reads inline SVG in a third of the time an XML document of its own for each icon took.
    parser ??= document.createElement('template');
    parser.innerHTML = icon.slice(icon.indexOf(',') + 1);
    glyph = document.importNode(parser.content.firstElementChild!, true) as SVGSVGElement;
    glyphs.set(icon, glyph);
  }
  return glyph.cloneNode(true) as SVGSVGElement;
}
