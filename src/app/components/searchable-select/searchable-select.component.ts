import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, close } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** What the select reports as the customer types: the text and the select, to be told when the search ends. */
export interface SelectSearch {
  text: string;
  select: SearchableSelectComponent;
}

type Item = object;

const fieldOf = (item: Item | null, field: string): unknown =>
  (item as Record<string, unknown> | null)?.[field];

/**
 * A select whose choices come from the server: the field shows the chosen item's text; a tap opens a list
 * with a search field, and each text typed there is handed to the page, which searches and gives new items.
 */
@Component({
  selector: 'app-searchable-select',
  templateUrl: 'searchable-select.component.html',
  styleUrl: 'searchable-select.component.scss',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSpinner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SearchableSelectComponent {
  readonly items = input<Item[]>([]);
  readonly value = input<Item | null>(null);
  readonly itemValueField = input.required<string>();
  readonly itemTextField = input.required<string>();
  readonly placeholder = input('');
  readonly searchPlaceholder = input('');
  /** The search field's own text, as typed. */
  readonly searched = output<SelectSearch>();
  readonly changed = output<{ value: Item }>();

  protected readonly open = signal(false);
  protected readonly busy = signal(false);
  protected readonly shownText = computed(() => this.textOf(this.value()));

  constructor() {
    addIcons({ 'chevron-down': chevronDown, close });
  }

  /** Opens the list as a tap on the field would, for a page that offers its own button. */
  openSearch(): void {
    this.open.set(true);
  }

  startSearch(): void {
    this.busy.set(true);
  }

  endSearch(): void {
    this.busy.set(false);
  }

  protected textOf(item: Item | null): string {
    const text = fieldOf(item, this.itemTextField());
    return text === undefined || text === null ? '' : String(text);
  }

  protected keyOf(item: Item): unknown {
    return fieldOf(item, this.itemValueField());
  }

  protected search(text: unknown): void {
    this.searched.emit({ text: typeof text === 'string' ? text : '', select: this });
  }

  protected choose(item: Item): void {
    this.open.set(false);
    this.changed.emit({ value: item });
  }
}
