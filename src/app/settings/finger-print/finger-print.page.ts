import { Component } from '@angular/core';

/** Nothing in the app opens it; the route only has to answer. The lock is switched on the biometric page. */
@Component({
  selector: 'app-finger-print',
  templateUrl: 'finger-print.page.html',
  standalone: false,
})
export class FingerPrintPage {}
