/*
 * Tests the header's two start buttons in a rendered PageHeaderComponent, with stubs in place of
 * the Ionic services it injects. Both suites have their own render helper, which configures the
 * TestBed, sets the inputs, runs change detection and hands back the stubs with the button found
 * in the DOM. Taps are DOM clicks, so the promise of the async handler is out of reach: the tests
 * wait on a stub's calls or let microtasks run before they go on.
 */
import { TestBed } from '@angular/core/testing';
import { Config } from '@ionic/angular/config';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PageHeaderComponent } from './page-header.component';

describe('PageHeaderComponent back button', () => {
  function render(mode: 'md' | 'ios', history: boolean) {
    const nav = { navigateBack: vi.fn(async (_url: string) => true) };
    const outlet = { canGoBack: vi.fn(() => history), pop: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: IonRouterOutlet, useValue: outlet },
        {
          provide: Config,
          useValue: { get: (key: string) => (key === 'mode' ? mode : undefined) },
        },
      ],
    });
    const fixture = TestBed.createComponent(PageHeaderComponent);
    fixture.componentRef.setInput('heading', 'Fund Details');
    fixture.componentRef.setInput('back', '/app/home/dashboard');
    fixture.detectChanges();
    // Found by its fallback address, so a button that lost the attribute would fail these tests
    // too.
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button[data-default-href="/app/home/dashboard"]',
    )!;
    return { nav, outlet, button };
  }

  it.each([
    ['md', 'back', ''],
    ['ios', 'Back', 'Back'],
  ] as const)('in %s mode is named %j and shows %j', (mode, name, text) => {
    const { button } = render(mode, false);
    expect(button.getAttribute('aria-label')).toBe(name);
    expect(button.textContent!.trim()).toBe(text);
    expect(button.querySelector('app-icon svg')).not.toBeNull();
  });

  it('goes back through the outlet when there is a page behind, else to its fallback', async () => {
    const behind = render('md', true);
    behind.button.click();
    await vi.waitFor(() => expect(behind.outlet.pop).toHaveBeenCalledOnce());
    expect(behind.nav.navigateBack).not.toHaveBeenCalled();

    // A TestBed that has created a component refuses new providers, so it is reset before the
    // second render.
    TestBed.resetTestingModule();
    const first = render('md', false);
    first.button.click();
    await vi.waitFor(() =>
      expect(first.nav.navigateBack).toHaveBeenCalledExactlyOnceWith('/app/home/dashboard'),
    );
  });

  it('ignores taps while leaving, and works again when the way back was refused', async () => {
    const { nav, button } = render('md', false);
    let answer!: (left: boolean) => void;
    // The answer is held back, which keeps the component in its leaving state while the second tap
    // comes.
    nav.navigateBack.mockImplementation(() => new Promise<boolean>((done) => (answer = done)));

    button.click();
    button.click();
    expect(nav.navigateBack).toHaveBeenCalledOnce();

    // goBack takes the refusal up in a microtask; a tap made at once would still be ignored.
    answer(false); // a guard kept the customer on the page
    await Promise.resolve();
    await Promise.resolve();
    button.click();
    expect(nav.navigateBack).toHaveBeenCalledTimes(2);
  });
});

describe('PageHeaderComponent menu button', () => {
  function render(menuThere: boolean) {
    const menu = {
      get: vi.fn(async () => (menuThere ? ({} as HTMLElement) : undefined)),
      toggle: vi.fn(async () => true),
      open: vi.fn(async () => true),
    };
    // No outlet is provided here, which the component allows by injecting it as optional.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: menu },
        { provide: Config, useValue: { get: () => 'md' } },
      ],
    });
    const fixture = TestBed.createComponent(PageHeaderComponent);
    fixture.componentRef.setInput('heading', 'Dashboard');
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>(
      'button[aria-label="menu"]',
    )!;
    return { menu, button };
  }

  it('toggles the side menu once it is there', async () => {
    const { menu, button } = render(true);
    button.click();
    await vi.waitFor(() => expect(menu.toggle).toHaveBeenCalledOnce());
  });

  it('opens the side menu once, when it comes, after taps made before it was there', async () => {
    const { menu, button } = render(false);
    button.click();
    button.click();
    // Both taps must be past their wait for the menu before the event is sent, or no listener
    // would be there to hear it.
    await vi.waitFor(() => expect(menu.get).toHaveBeenCalledTimes(2));
    await Promise.resolve();
    expect(menu.open).not.toHaveBeenCalled();

    document.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    // Two taps, one call: a listener added per tap would open the menu twice on this first event.
    expect(menu.open).toHaveBeenCalledOnce();
    document.dispatchEvent(new CustomEvent('ionMenuChange', { bubbles: true }));
    expect(menu.open).toHaveBeenCalledOnce();
    expect(menu.toggle).not.toHaveBeenCalled();
  });
});
