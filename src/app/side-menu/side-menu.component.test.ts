/*
 * Draws the side menu with stubbed sign-in, helper and navigation services and checks the
 * resulting elements. EventsService is left real, since the second test publishes through it to
 * reach the component's own subscriptions. openMenu prepares the drawn menu and returns readers
 * for it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { AuthenticationService } from '../services/authentication.service';
import { EventsService } from '../services/events.service';
import { HelperService } from '../services/helper.service';
import { SideMenuComponent } from './side-menu.component';

describe('SideMenuComponent', () => {
  async function openMenu(signedIn: boolean) {
    // The methods read `signedIn` at each call, so a test can change the state after the menu is
    // drawn.
    const auth = {
      signedIn,
      isAuthenticated: () => auth.signedIn,
      getFullName: async () => (auth.signedIn ? 'asha rao' : ''),
      getAppTourStatus: async () => false,
    };
    TestBed.configureTestingModule({
      imports: [SideMenuComponent],
      providers: [
        provideRouter([]),
        { provide: AuthenticationService, useValue: auth },
        {
          provide: HelperService,
          useValue: { getAppversion: async () => '2.4', getAppLogo: () => '' },
        },
        { provide: NavController, useValue: {} },
        { provide: MenuController, useValue: {} },
      ],
    });
    const fixture = TestBed.createComponent(SideMenuComponent);
    // Lets the promises started on init settle and the view redraw; before that the version and
    // name are still empty.
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    return {
      auth,
      fixture,
      // These readers are functions that query the page on each call, so they show the state after
      // later redraws too.
      entries: () => [...root.querySelectorAll('ion-label')].map((label) => label.textContent),
      // Gives null when the element isn't drawn, as expected for a signed-out customer.
      initial: () => root.querySelector('.menu-initial')?.textContent ?? null,
      version: () => root.querySelector('.menu-version')?.textContent,
      tour: () => root.querySelector('ion-toggle')!,
    };
  }

  it.each([
    { signedIn: false, shows: 'Login/Register', hides: 'My Account', initial: null },
    { signedIn: true, shows: 'My Account', hides: 'Login/Register', initial: 'A' },
  ])(
    'drawn signed in: $signedIn, it offers $shows',
    async ({ signedIn, shows, hides, initial }) => {
      const menu = await openMenu(signedIn);
      expect(menu.entries()).toContain(shows);
      expect(menu.entries()).not.toContain(hides);
      expect(menu.initial()).toBe(initial);
      expect(menu.version()).toBe('v2.4');
      expect(menu.tour().checked).toBe(false);
    },
  );

  it('follows a sign-in and the tour switch made after it was drawn', async () => {
    const menu = await openMenu(false);
    // Changing the stub alone redraws nothing: the event below makes the component ask for the
    // sign-in state again.
    menu.auth.signedIn = true;
    const events = TestBed.inject(EventsService);
    events.publish('user:login-logout');
    // The stubbed stored status stays false, so a checked switch can only come from this event's
    // value.
    events.publish('apptour:status', true);
    await menu.fixture.whenStable();
    expect(menu.entries()).toContain('My Account');
    expect(menu.initial()).toBe('A');
    expect(menu.tour().checked).toBe(true);
  });
});
