/**
 * Where a key moves the focus in a row of `count` tabs from the tab at `at`, as in Ionic's segment: the arrows step
 * and wrap round, Home and End go to either end. Undefined for any other key, which the tab keeps.
 */
export function tabAfterKey(key: string, at: number, count: number): number | undefined {
  if (at < 0 || at >= count) return undefined;
  switch (key) {
    case 'ArrowRight':
      return (at + 1) % count;
    case 'ArrowLeft':
      return (at - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * Moves the focus along a row of plain `role="tab"` buttons as a key asks, from the tab the key was pressed on;
 * Enter or Space, the button's own, chooses. Other keys are left to the tab.
 */
export function moveTabFocus(event: KeyboardEvent): void {
  const tab = event.currentTarget as HTMLElement;
  const tabs = [...(tab.parentElement?.children ?? [])].filter(
    (el): el is HTMLElement => el.getAttribute('role') === 'tab',
  );
  const to = tabAfterKey(event.key, tabs.indexOf(tab), tabs.length);
  if (to === undefined) return;
  event.preventDefault();
  tabs[to].focus();
}
