/*
 * Compares the SVG nodes IconComponent puts in the page with the markup of the icon exports
 * themselves. The host shows one switchable icon and a list containing a repeated one. Rendered
 * and expected shapes both pass through the same text form, so a difference in element, attribute
 * or namespace fails the comparison.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { arrowForwardCircleOutline, cart, eye, eyeOff, pencil } from 'ionicons/icons';
import { IconComponent } from './icon.component';

const SVG = 'http://www.w3.org/2000/svg';

/** A shape as the browser draws it: an SVG element and its attributes. */
const shape = (element: Element) =>
  [element.namespaceURI === SVG ? element.localName : `not svg: ${element.localName}`]
    .concat([...element.attributes].map(({ name, value }) => `${name}=${value}`))
    .join(' ');

/** The shapes an export draws, read from its own markup. */
function shapesOf(icon: string): string[] {
  // The export is a data URL whose markup starts after the first comma. Parsing it here as XML
  // keeps the expectation independent of the HTML template parser that glyphOf uses.
  const svg = new DOMParser().parseFromString(icon.slice(icon.indexOf(',') + 1), 'image/svg+xml');
  return [...svg.documentElement.children].map(shape);
}

describe('IconComponent', () => {
  @Component({
    template: `
      <app-icon class="first" [icon]="shown() ? eye : eyeOff" />
      @for (icon of icons; track $index) {
        <app-icon class="listed" [icon]="icon" />
      }
    `,
    imports: [IconComponent],
  })
  class Host {
    readonly shown = signal(false);
    readonly eye = eye;
    readonly eyeOff = eyeOff;
    // The same icon twice: each place needs its own copy of the glyph.
    readonly icons = [cart, arrowForwardCircleOutline, pencil, cart];
  }

  function render() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }
  // Takes only the direct children of an svg placed directly in the host, matching the top-level
  // shapes that shapesOf reads.
  const drawn = (element: Element) => [...element.querySelectorAll(':scope > svg > *')].map(shape);

  it('draws each export whole, in every place it is used, hidden from assistive technology', () => {
    const { root } = render();
    const listed = [...root.querySelectorAll('app-icon.listed')];
    // The cart stands first and last on purpose. A DOM node has one parent, so inserting the
    // cached glyph itself instead of a clone would move it to the last place and leave the first
    // empty.
    expect(listed.map(drawn)).toEqual(
      [cart, arrowForwardCircleOutline, pencil, cart].map(shapesOf),
    );
    for (const icon of listed) {
      expect(icon.getAttribute('aria-hidden')).toBe('true');
      expect(icon.querySelectorAll('svg')).toHaveLength(1);
    }
  });

  it('keeps the outline classes its stylesheet strokes by', () => {
    const { root } = render();
    // Index 1 is the arrow circle, the outline icon of the list; both of its stroked shapes must
    // keep their classes.
    const circle = root.querySelectorAll('app-icon.listed')[1];
    expect(circle.querySelectorAll('.ionicon-fill-none.ionicon-stroke-width')).toHaveLength(2);
  });

  it('follows a new icon, leaving one glyph', () => {
    const { fixture, root } = render();
    const icon = root.querySelector('app-icon.first')!;
    expect(drawn(icon)).toEqual(shapesOf(eyeOff));
    // The signal starts as false, so eyeOff was drawn first. Setting the input again replaces the
    // host's children, which is why a single svg must remain.
    fixture.componentInstance.shown.set(true);
    fixture.detectChanges();
    expect(drawn(icon)).toEqual(shapesOf(eye));
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
  });
});
