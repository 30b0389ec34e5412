/*
 * Checks which of the search button, cart button and badge HeaderActionsComponent renders for
 * given flags and counts. A host component binds three signals to the inputs, render sets them
 * before the first change detection, and shown reduces the resulting DOM to the values the cases
 * compare. The last test changes the count after rendering to see the badge follow.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { HeaderActionsComponent } from './header-actions.component';

@Component({
  template: `<app-header-actions
    [showsearch]="showsearch()"
    [showcart]="showcart()"
    [cartCount]="count()"
  ></app-header-actions>`,
  imports: [HeaderActionsComponent],
})
class HostPage {
  readonly showsearch = signal<number>(1);
  readonly showcart = signal<number>(1);
  readonly count = signal<number | string>(0);
}

describe('HeaderActionsComponent', () => {
  function render(showsearch: number, showcart: number, count: number | string) {
    // The component injects NavController while it is being created, so a stub with the one method
    // it calls has to be registered before createComponent.
    TestBed.configureTestingModule({
      providers: [{ provide: NavController, useValue: { navigateForward: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.componentInstance.showsearch.set(showsearch);
    fixture.componentInstance.showcart.set(showcart);
    fixture.componentInstance.count.set(count);
    fixture.detectChanges();
    return fixture;
  }
  // A missing badge gives null rather than an empty text, so a badge drawn without content would
  // still fail a case that expects none.
  const shown = (root: HTMLElement) => ({
    search: root.querySelector('#app-search') !== null,
    cart: root.querySelector('#app-addtocart') !== null,
    badge: root.querySelector('ion-badge')?.textContent?.trim() ?? null,
  });

  it.each<[string, number, number, number | string, ReturnType<typeof shown>]>([
    ['an empty cart', 1, 1, 0, { search: true, cart: true, badge: null }],
    ['one item', 1, 1, 1, { search: true, cart: true, badge: '1' }],
    ['a count sent as text', 1, 1, '4', { search: true, cart: true, badge: '4' }],
    ['the scheme page: no search', 0, 1, 3, { search: false, cart: true, badge: '3' }],
    [
      'the funds explorer: no cart, so no count whatever the cart holds',
      1,
      0,
      5,
      { search: true, cart: false, badge: null },
    ],
  ])('%s', (_case, showsearch, showcart, count, expected) => {
    expect(shown(render(showsearch, showcart, count).nativeElement)).toEqual(expected);
  });

  it('follows a new count at once, and hides the badge at 0', () => {
    const fixture = render(1, 1, 2);
    fixture.componentInstance.count.set(7);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement).badge).toBe('7');
    fixture.componentInstance.count.set(0);
    fixture.detectChanges();
    expect(shown(fixture.nativeElement).badge).toBeNull();
  });
});
