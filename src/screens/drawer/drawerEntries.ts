/*
 * Describes the drawer's content as data: sections hold entries, and each entry pairs a label with
 * an action that says what pressing it should do. Nothing is carried out here; code that handles a
 * press has to branch on the action's `kind`. Adding or moving an entry is therefore a change to
 * the list, while a new kind of action also needs handling where presses are processed.
 */
import { ManagerTypeEnum } from '@/screens/manager/managerPages';

/**
 * Told apart by `kind`. Only the manager variant carries data, because one kind covers several web
 * pages.
 */
export type DrawerEntryAction =
  | { kind: 'menu' }
  | { kind: 'orderBags' }
  | { kind: 'manager'; managerType: ManagerTypeEnum }
  | { kind: 'orderHistory' }
  | { kind: 'settings' }
  | { kind: 'reportBug' }
  | { kind: 'support' }
  | { kind: 'about' };

export interface DrawerEntry {
  /**
   * A translation key, not the text to show.
   */
  labelKey: string;
  /** Suffix of the row's test id. */
  testID: string;
  action: DrawerEntryAction;
}

/**
 * The same names as the fields of `DrawerMenuState`, which hold whether each section is open.
 */
export type DrawerSectionId = 'myRestaurant' | 'myPerformance' | 'myApplication';

export interface DrawerSection {
  id: DrawerSectionId;
  labelKey: string;
  entries: DrawerEntry[];
}

/**
 * Shortens the entries that differ only in their page: `manager(ManagerTypeEnum.STATS)` gives a
 * `manager` action with that page. The declared return type keeps `kind` a literal of the union.
 */
const manager = (managerType: ManagerTypeEnum): DrawerEntryAction => ({
  kind: 'manager',
  managerType,
});

/** The drawer's three sections and their entries, in the order they are drawn. */
export const drawerSections: DrawerSection[] = [
  {
    id: 'myRestaurant',
    labelKey: 'drawerContent.myRestaurant',
    entries: [
      {
        labelKey: 'drawerContent.menuavailability',
        testID: 'MenuAvailability',
        action: { kind: 'menu' },
      },
      { labelKey: 'drawerContent.orderBags', testID: 'OrderBags', action: { kind: 'orderBags' } },
      {
        labelKey: 'drawerContent.details',
        testID: 'Details',
        action: manager(ManagerTypeEnum.DETAILS),
      },
      {
        labelKey: 'drawerContent.opening',
        testID: 'Opening',
        action: manager(ManagerTypeEnum.OPENING),
      },
      {
        labelKey: 'drawerContent.orderHistory',
        testID: 'OrderHistory',
        action: { kind: 'orderHistory' },
      },
    ],
  },
  {
    id: 'myPerformance',
    labelKey: 'drawerContent.myPerformance',
    entries: [
      {
        labelKey: 'drawerContent.promotion',
        testID: 'Promotions',
        action: manager(ManagerTypeEnum.MARKETING),
      },
      {
        labelKey: 'drawerContent.statistics',
        testID: 'Statistics',
        action: manager(ManagerTypeEnum.STATS),
      },
    ],
  },
  {
    id: 'myApplication',
    labelKey: 'drawerContent.myApplication',
    entries: [
      { labelKey: 'drawerContent.settings', testID: 'Settings', action: { kind: 'settings' } },
      { labelKey: 'drawerContent.reportBug', testID: 'ReportBug', action: { kind: 'reportBug' } },
      { labelKey: 'drawerContent.support', testID: 'Support', action: { kind: 'support' } },
      {
        labelKey: 'drawerContent.checkForUpdate',
        testID: 'CheckForUpdate',
        action: { kind: 'about' },
      },
    ],
  },
];
