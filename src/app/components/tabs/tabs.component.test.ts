/*
 * Mounts the tabs with a tab bar and no ion-tab inside, then looks for the router outlet twice:
 * after the first change detection, and again after a zero timeout and a second one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TAB_BAR } from './tabs.component';

@Component({
  imports: [TAB_BAR],
  template: `<ion-tabs><ion-tab-bar slot="bottom"></ion-tab-bar></ion-tabs>`,
})
class TabsPage {}

describe('TabsComponent', () => {
  it("draws the tab bar first and the tab's page outlet in a task after it", async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(TabsPage);
    // A function, so that each call searches the DOM as it then stands.
    const outlet = () => fixture.nativeElement.querySelector('ion-router-outlet');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-tab-bar')).not.toBeNull();
    expect(outlet()).toBeNull();

    await new Promise((resolve) => setTimeout(resolve, 0));
    fixture.detectChanges();
    expect(outlet()).not.toBeNull();
  });
});
