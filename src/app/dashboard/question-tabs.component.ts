import { ChangeDetectionStrategy, Component, computed, input, model } from '@angular/core';
import { moveTabFocus } from '../components/tab-keys';

export interface QuestionTab {
  tab: string;
  label: string;
}

/**
 * Tabs drawn as Ionic's segment draws its buttons, in plain buttons: three custom elements and two ripples fewer
 * on the dashboard's first screen, for two buttons and a line. Laid out for the two questions. A component of
 * its own so that the two looks' styles sit apart from the page's.
 */
@Component({
  selector: 'app-question-tabs',
  template: `
    @for (question of tabs(); track question.tab) {
      <button
        type="button"
        role="tab"
        class="segment-button ion-activatable"
        [attr.aria-selected]="selected() === question.tab"
        (click)="selected.set(question.tab)"
        (keydown)="moveFocus($event)"
      >
        <span class="segment-label">{{ question.label }}</span>
      </button>
    }
    <div class="segment-indicator" [attr.data-at]="selectedAt()"></div>
  `,
  styleUrl: 'question-tabs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist' },
})
export class QuestionTabsComponent {
  readonly tabs = input.required<readonly QuestionTab[]>();
  readonly selected = model.required<string>();

  // An attribute, not a style binding: the first screen then never starts Angular's styling machinery.
  protected readonly selectedAt = computed(() =>
    Math.max(
      this.tabs().findIndex((question) => question.tab === this.selected()),
      0,
    ),
  );

  /** The arrows, Home and End move along the tabs, as in Ionic's segment; Enter or Space chooses. */
  protected readonly moveFocus = moveTabFocus;
}
