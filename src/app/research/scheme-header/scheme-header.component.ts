import { Component, input } from '@angular/core';

/** What the history pages' header shows of a scheme; every field is shown as received, blank ones included. */
export interface SchemeHeader {
  scheme_name: string;
  amfi_name: string;
  s_aum: string;
  class: string;
  option_name: string;
}

export const emptyHeader = (): SchemeHeader => ({
  scheme_name: '',
  amfi_name: '',
  s_aum: '',
  class: '',
  option_name: '',
});

@Component({
  selector: 'app-scheme-header',
  templateUrl: 'scheme-header.component.html',
  styleUrl: 'scheme-header.component.scss',
})
export class SchemeHeaderComponent {
  readonly scheme = input.required<SchemeHeader>();
}
