export interface RegistrationTab {
  title: string;
  /** The step's child path, and the payload of its announcements. */
  tab: string;
  /** The style and name of the step's icon in the font icon set. */
  icon: readonly [string, string];
  disabled: boolean;
  completed: boolean;
}

/** A new shell's table: only the first step open, none saved. */
export function startingTabs(): RegistrationTab[] {
  return [
    {
      title: 'Personal Details',
      tab: 'personal-details',
      icon: ['fas', 'user-edit'],
      disabled: false,
      completed: false,
    },
    {
      title: 'FATCA Details',
      tab: 'fatca-details',
      icon: ['fas', 'rupee-sign'],
      disabled: true,
      completed: false,
    },
    {
      title: 'Bank Details',
      tab: 'bank-details',
      icon: ['fas', 'university'],
      disabled: true,
      completed: false,
    },
  ];
}

/**
 * The table after a step's announcement: a tab only ever opens and is only ever marked saved, so the flag
 * named goes one way; a payload naming no tab, or a flag already set, leaves the same table.
 */
export function announced(
  tabs: readonly RegistrationTab[],
  tab: unknown,
  change: 'enable' | 'complete',
): readonly RegistrationTab[] {
  const at = tabs.findIndex((entry) => entry.tab === tab);
  const entry = tabs[at];
  if (!entry || (change === 'enable' ? !entry.disabled : entry.completed)) return tabs;
  const next = change === 'enable' ? { ...entry, disabled: false } : { ...entry, completed: true };
  return tabs.map((old, index) => (index === at ? next : old));
}

/** The packaged icons stand in for the font set's: the shell draws from the app's own icon files. */
const ICON_FILES: Record<string, string> = {
  'user-edit': 'create',
  'rupee-sign': 'cash',
  university: 'business',
};

export function iconFileOf(icon: readonly [string, string]): string {
  return ICON_FILES[icon[1]] ?? icon[1];
}
