/**
 * Describes the side menu as plain data: one ordered list that mixes links with groups of links.
 * menuPages builds the list, and isGroup tells the two kinds apart by the presence of `submenu`.
 * Two constants point at entries by position, so they and the order of the list have to change
 * together.
 */
export type RouterDirection = 'root' | 'forward';

export interface MenuLink {
  title: string;
  /**
   * Router commands, the path first and then its parameters: `['/nifty-sensex', 1, 'bse']` stands
   * for /nifty-sensex/1/bse.
   */
  url: (string | number)[];
  routerDirection: RouterDirection;
  icon: string;
  rotate?: number;
  /**
   * Given to the top-level links in menuPages; links inside a group leave it undefined.
   */
  isVisible?: boolean;
  newFeature?: boolean;
}

export interface MenuGroup {
  title: string;
  icon: string;
  /**
   * Whether the submenu is unfolded; each group starts folded.
   */
  open: boolean;
  submenu: MenuLink[];
}

export type MenuEntry = MenuLink | MenuGroup;

/**
 * Zero-based positions in the list from menuPages, groups counted as one entry each: Dashboard is
 * 0, Research 6, Notifications 10, so Login/Register is 11 and My Account 12. An entry added or
 * removed above them shifts both, and the sign-in state would then show or hide the wrong entries.
 */
export const LOGIN_ENTRY = 11;
export const ACCOUNT_ENTRY = 12;

export function isGroup(entry: MenuEntry): entry is MenuGroup {
  // Tests for the key and not its content, so a group with an empty submenu is still a group.
  return 'submenu' in entry;
}

/**
 * Leaves `isVisible` and `newFeature` unset; top-level entries spread the result and add them.
 */
const forward = (title: string, url: (string | number)[], icon: string): MenuLink => ({
  title,
  url,
  routerDirection: 'forward',
  icon,
});

/** The side menu, in its order; the sign-in entries are hidden until the sign-in state is known. */
export function menuPages(): MenuEntry[] {
  // Each call creates new objects, so one caller's changes to the list can't reach another's.
  return [
    {
      title: 'Dashboard',
      url: ['/app/home/dashboard'],
      routerDirection: 'root',
      icon: 'speedometer',
      isVisible: true,
    },
    { ...forward('New Funds', ['/new-fund-offer'], 'sparkles'), isVisible: true },
    { ...forward('Calculators', ['/calculators'], 'calculator'), isVisible: true },
    {
      ...forward('Health Insurance', ['/health-insurance-plans'], 'medkit'),
      isVisible: true,
      newFeature: true,
    },
    {
      title: 'Markets',
      icon: 'trending-up',
      open: false,
      submenu: [
        forward('Market Insights', ['/app/home/market-insights'], 'stats-chart'),
        forward('Sensex', ['/nifty-sensex', 1, 'bse'], 'analytics'),
        forward('Nifty', ['/nifty-sensex', 123, 'nse'], 'analytics'),
        forward('World Indices', ['/world-indices'], 'globe'),
        forward('Domestic Indices', ['/domestic-indices'], 'flag'),
        forward('Currency', ['/forex'], 'cash'),
      ],
    },
    {
      title: 'Media',
      icon: 'newspaper',
      open: false,
      submenu: [
        forward('Folvane', ['/folvane'], 'book'),
        forward('Articles', ['/articles'], 'document-text'),
        forward('Blogs', ['/blogs'], 'create'),
        forward('Videos', ['/videos'], 'videocam'),
        forward('News & Updates', ['/news-updates'], 'megaphone'),
      ],
    },
    {
      title: 'Research',
      icon: 'flask',
      open: false,
      submenu: [
        forward('Funds Explorer', ['/funds-explorer'], 'search'),
        forward('Who Holds What', ['/who-holds-what'], 'pie-chart'),
        forward("What's In What's Out", ['/whats-in-whats-out'], 'swap-horizontal'),
        forward('Fund Managers', ['/fund-manager-list'], 'people'),
        forward('Compare Schemes', ['/compare-schemes'], 'git-compare'),
        forward('Historical NAV', ['/historical-nav'], 'time'),
        forward('Historical Dividends', ['/historical-dividends', 30098], 'wallet'),
        forward('Recent Dividends', ['/recent-dividends', 19], 'receipt'),
      ],
    },
    { ...forward('Help', ['/help'], 'help-circle'), isVisible: true },
    { ...forward('Report an Issue', ['/report-issue'], 'bug'), isVisible: true },
    { ...forward('FAQs', ['/faqs'], 'chatbubbles'), isVisible: true },
    { ...forward('Notifications', ['/notifications'], 'notifications'), isVisible: true },
    { ...forward('Login/Register', ['/login'], 'log-in'), isVisible: false },
    { ...forward('My Account', ['/my-account'], 'person-circle'), isVisible: false },
  ];
}
