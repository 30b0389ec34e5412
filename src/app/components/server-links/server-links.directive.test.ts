/*
 * Checks how taps and form submissions inside server markup are handled, using real DOM events on
 * a small host component. Each test writes raw markup under the directive, dispatches an event,
 * then looks at three results: whether the default was prevented, which addresses reached the
 * recording browser, and whether the tap got through to the surrounding card.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowserPort } from '../../platform/system-browser';
import { ServerLinksDirective } from './server-links.directive';

class RecordingBrowser extends SystemBrowserPort {
  readonly opened: string[] = [];
  /**
   * Records the address instead of opening it. The tests read `opened` straight after the dispatch
   * without waiting, so the push has to happen synchronously.
   */
  protected async openWebAddress(address: string): Promise<void> {
    this.opened.push(address);
  }
}

@Component({ imports: [ServerLinksDirective], template: '<div appServerLinks></div>' })
class HostComponent {}

describe('ServerLinksDirective', () => {
  let browser: RecordingBrowser;
  let host: HTMLElement;
  let cardTaps: number;

  beforeEach(() => {
    browser = new RecordingBrowser();
    TestBed.configureTestingModule({
      providers: [{ provide: SystemBrowserPort, useValue: browser }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    host = fixture.nativeElement.querySelector('[appServerLinks]');
    cardTaps = 0;
    // Listens on the parent of the directive's element, in the place of a card around the markup;
    // a tap the directive stops never gets this far.
    fixture.nativeElement.addEventListener('click', () => (cardTaps += 1));
  });

  /** Puts markup under the directive, as whatever a sanitiser might let through, and taps the marked element. */
  function tap(markup: string, selector = '[data-tap]'): MouseEvent {
    // Setting `innerHTML` directly bypasses Angular's sanitising, so the attributes arrive exactly
    // as written. The directive listens on the host itself, so replacing the content does not
    // detach it.
    host.innerHTML = markup;
    // Without `bubbles` the event would not climb from the tapped element to the host, and without
    // `cancelable` `defaultPrevented` would stay false.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    host.querySelector(selector)!.dispatchEvent(event);
    return event;
  }

  const WEB = 'https://evil.example/page';
  it.each([
    ['a link', `<a data-tap href="${WEB}">x</a>`],
    ['a word inside a link', `<a href="${WEB}"><b data-tap>x</b></a>`],
    ['an image map area', `<img usemap="#m"><map name="m"><area data-tap href="${WEB}"></map>`],
    ['an SVG link by href', `<svg><a href="${WEB}"><text data-tap>x</text></a></svg>`],
    [
      'an SVG link by xlink:href',
      `<svg xmlns:xlink="http://www.w3.org/1999/xlink"><a xlink:href="${WEB}"><text data-tap>x</text></a></svg>`,
    ],
  ])('%s opens in the system browser, not in the app', (_case, markup) => {
    const event = tap(markup);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([WEB]);
    expect(cardTaps).toBe(0);
  });

  // The relative link depends on the attribute being read as written: "/fund-details/2747" has no
  // scheme and fails the test for web addresses, whereas the resolved `href` property could pass
  // it.
  it.each([
    ['a relative link', '<a data-tap href="/fund-details/2747">x</a>'],
    ['a sanitised script link', '<area data-tap href="unsafe:javascript:alert(1)">'],
    ['a link whose address was removed', '<a data-tap>x</a>'],
    ['an intent address', '<a data-tap href="intent://scan/#Intent;end">x</a>'],
  ])('%s does nothing at all', (_case, markup) => {
    const event = tap(markup);
    // The default is prevented before the address is examined, so links that open nothing are held
    // back too.
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual([]);
    expect(cardTaps).toBe(0);
  });

  // The lookup climbs from the tapped element through its ancestors, so a link that is merely a
  // sibling is not found and the event goes on untouched.
  it('leaves a tap beside the links to the card', () => {
    const event = tap(`<p data-tap>text</p><a href="${WEB}">x</a>`);
    expect(event.defaultPrevented).toBe(false);
    expect(cardTaps).toBe(1);
  });

  it.each([
    [WEB, [WEB]],
    ['javascript:alert(1)', []],
  ])('a form sent to %s follows the same rule', (action, opened) => {
    host.innerHTML = `<form action="${action}"><button>go</button></form>`;
    // Dispatching a hand-made submit event runs the listeners without sending the form.
    const event = new SubmitEvent('submit', { bubbles: true, cancelable: true });
    host.querySelector('form')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(browser.opened).toEqual(opened);
  });
});
