import { Component, inject, OnDestroy, signal } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { iconSrc } from '../../../components/icon-src';
import { EventsService } from '../../../services/events.service';
import { SignInFirst } from '../../../services/sign-in-first';
import { COMPLETED, ENABLE_TAB } from '../registration-step';
import { announced, iconFileOf, startingTabs, type RegistrationTab } from './tab-pages';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';

/** The three steps under one tab bar; each step page brings its own header and tells the bar of its progress. */
@Component({
  selector: 'app-full-registration',
  templateUrl: 'full-registration.page.html',
  styleUrl: 'full-registration.page.scss',
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class FullRegistrationPage implements OnDestroy {
  private readonly events = inject(EventsService);
  private readonly signInFirst = inject(SignInFirst);

  // The steps read and save the customer's own record: they are only drawn (and so only load) once signed in.
  protected readonly isSignedIn = this.signInFirst.isSignedIn;
  private readonly leaveIfStillSignedOut = this.signInFirst.gate(
    inject(IonRouterOutlet, { optional: true }),
  );

  protected readonly tabPages = signal<readonly RegistrationTab[]>(startingTabs());
  protected readonly iconOf = (tab: RegistrationTab) => iconSrc(iconFileOf(tab.icon));

  private readonly enableTab = (tab: unknown) =>
    this.tabPages.update((tabs) => announced(tabs, tab, 'enable'));
  private readonly completeTab = (tab: unknown) =>
    this.tabPages.update((tabs) => announced(tabs, tab, 'complete'));

  // In the constructor, so a step opened straight from its address is heard as the shell's outlet creates it.
  constructor() {
    this.events.subscribe(COMPLETED, this.completeTab);
    this.events.subscribe(ENABLE_TAB, this.enableTab);
    this.signInFirst.ensure();
  }

  ionViewWillEnter(): void {
    this.leaveIfStillSignedOut();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(COMPLETED, this.completeTab);
    this.events.unsubscribe(ENABLE_TAB, this.enableTab);
  }
}
