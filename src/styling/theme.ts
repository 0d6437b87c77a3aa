/*
 * Holds the design values that views share: colours by role, font families, text sizes and
 * weights, line heights, borders and spacing. The tables are plain objects built once when the
 * module loads and not frozen, so a write to one would show up in every importer. Lengths come in
 * two forms, text with a "px" unit and bare numbers, and the two are not interchangeable. Both
 * spacing functions multiply one shared unit and so cannot drift apart, while the two font size
 * tables are written out separately. Eight-digit colours end in their opacity: in #0000004D the 4D
 * is 77 of 255, about 30% black.
 */
import { Platform } from 'react-native';

/**
 * Colours by the role they play on screen. A few entries are groups of colours that one feature
 * uses together; the others are single colours that views may also name by key (`colorKey`).
 */
export const colorUsage = {
  // Board rows and tabs
  orderRowNew: {
    orderRowNewStatusBackground: '#4BB34B',
    orderRowConsultingStatusBackground: '#FFFFFF',
    orderRowNewStatusTextColor: '#FFFFFF',
    orderRowConsultingStatusTextColor: '#000000',
    orderRowNewStatusBackgroundHighlight: '#8ff78f',
    orderRowConsultingStatusBackgroundHighlight: '#eb816c',
  },
  orderRowInProgress: {
    orderBeforeDueTime: '#FFFFFF',
    orderBeforeDueTimeHighlight: '#eb816c',
    orderBeforeDueTimeText: '#000000',
    orderAfterDueTimeHighlight: '#FFFFFF',
    orderAfterDueTime: '#FB9D24',
    orderAfterDueTimeText: '#000000',
  },
  orderRowReady: {
    statusTextColor: '#000000',
    statusBackground: '#FFFFFF',
    takeawayTextColor: '#FFFFFF',
    takeawayBackground: '#CF225B',
    takeawaySubtext: '#FFFFFF80',
  },
  orderNumberDriverStatus: {
    backgroundForWhiteOrder: '#232324',
    textForWhiteOrder: '#FFFFFF',
  },
  pickupNotArrived: {
    containerBackground: '#232324',
  },
  modalStatusBanner: {
    defaultBackground: '#FFC593',
    takeAwayBackground: '#CF225B',
    lateBackground: '#FB9D24',
    aggregatorCTABackground: '#4BB34B',
    driverCTABackground: '#000000',
    CTATextColor: '#FFFFFF',
  },
  bagsModal: {
    inputBackground: '#FFFFFF',
    inputBorderColor: '#0000004D',
  },
  takeawayConfirm: {
    inputBackground: '#FFFFFF',
    inputBorderColor: '#0000004D',
  },
  orderSettings: {
    buttonBackground: '#70707041',
    iconColor: '#000000',
  },
  menuAvailabilitySelectedBackground: {
    available: '#4BB34B',
    soldOutToday: '#F35D5D',
    soldOutIndefinitely: '#000000',
  },
  orderStatusIdBackground: {
    vehicle: '#FB9D24',
    takeaway: '#CF225B',
  },

  // States, actions and alerts
  actionButton: '#D73965',
  actionButtonText: '#FFFFFF',
  alternateButton: '#FB9D24',
  alternateButtonText: '#000000',
  actionButton2: '#DC2F79',
  actionConfigurationButton: '#02949D',
  actionTestButton: '#707071',
  infoButton: '#fec713',
  safeButton: '#4BB34B',
  dangerButton: '#F35D5D',
  updateButton: '#41929B',
  link: '#CF225B',
  callDriver: '#4BB34B',
  callPhone: '#FFFFFF',
  reportBugCategoryButton: '#D73965',
  actionButtonModalColor: '#D73965',
  actionButtonModalTextColor: '#FFFFFF',
  otherButtonModalColor: '#FFFFFF',
  otherButtonModalTextColor: '#000000',
  cancelButtonModalColor: '#B8C1CC',
  borderColorButtonModal: '#707070',
  warningText: '#F35D5D',
  notificationModalBackground: '#D73965',
  notificationModalNumberContainer: '#FFFFFF',
  pauseBannerBackground: '#4986CC',
  offlineBannerBackground: '#F35D5D',
  modalProductModified: '#D6D6D6',
  modalProductAdded: '#FFFBC0',
  highlightColor: '#f2e56b',
  selectedLanguageBackground: '#02949D',
  unselectedLanguageBackground: '#19191A',
  languageButtonTextColor: '#FFFFFF',
  switchOnColor: '#57D761',
  switchOffColor: '#707071',
  switchThumbColor: '#FFFFFF',
  textInputDisable: '#707070',
  orderButtonBackgroundSelected: '#FFFFFF',
  orderButtonBackground: '#343435',

  // Pages, text and header
  darkPageBackground: '#19191A',
  lightPageBackground: '#FFFFFF',
  backgroundColor: '#FFFFFF',
  textOnDark: '#FFFFFF',
  textOnLight: '#19191A',
  additionalTextColor: '#6F7070',
  versionNumber: '#B3B3B3',
  loginContainer: '#232324',
  transparent: 'transparent',
  headerBackground: '#000000',
  headerLabel: '#FFFFFF',

  // Board and order rows
  orderTabSelectionButton: '#B3B3B3',
  drawerIconBackground: '#343435',
  iconBackground: '#B3B3B3',
  orderStatusRowBackground: '#FFFFFF',
  orderRowDefaultBackgroundColor: '#FFFFFF',
  orderRowDefaultTextColor: '#000000',
  orderRowSubtext: '#0000004D',
  pickupName: '#565758',
  pickupIcon: '#565758',

  // Order history
  pastOrderBackground: '#FFFFFF',
  pastOrderBackgroundBorder: '#707070',
  pastOrderMainInfo: '#000000',
  pastOrderDeliveryInfo: '#0000004D',

  // Dialogs and the order detail
  modalBackground: '#0000004D',
  modalContentBackground: '#F4F4F4',
  modalContentHeader: '#EFEFEF',
  modalTitleTextColor: '#000000',
  modalFooter: '#EFEFEF',
  orderModalClientMessageBackground: '#000000',
  orderModalProductTextColor: '#000000',
  webhookBackground: '#707070',

  // Glyphs
  iconDark: '#000000',
  iconLight: '#FFFFFF',
  iconGrey: '#0000004D',

  // Inputs and pickers
  datePickerBackground: '#FFFFFF',
  datePickerText: '#B2B2B2',
  datePickerChevron: '#B2B2B2',
  datePickerRadioButton: '#D73965',
  datePickerRadioButtonUnselected: '#FFFFFF',
  datePickerRadioButtonText: '#FFFFFF',
  textInputBorder: '#232324',
  wheelIndicatorColor: '#B8C1CC',

  // Menu availability
  menuAvailabilityBackground: '#FFFFFF',
  menuAvailabilityBackgroundBorder: '#707070',
  menuAvailabilityItemName: '#000000',
  menuAvailabilityItemPrice: '#565758',
  menuAvailabilityItemCategory: '#565758',
  menuAvailabilityStateButtonUnselectedBorder: '#000000',
  menuAvailabilityStateButtonUnselectedText: '#000000',
  menuAvailabilityStateButtonSelectedText: '#FFFFFF',
  menuAvailabilityStateButtonUnselectedBackground: '#FFFFFF',
  restaurantsPickerBackground: '#D6D6D6',

  // Settings
  settingFontColor: '#282829',
  settingHeaderColorActive: '#EBEBEB',
  settingHeaderColorNotActive: '#FFFFFF',

  // Loading placeholder
  skeletonBackground: '#F4F4F4',
  skeletonForeground: '#D6D6D6',
};

/**
 * `code` is chosen once, at import: "android" gives Monospace and every other platform gives
 * Helvetica, so changing Platform.OS afterwards, as a test might, has no effect. `main` is a list
 * of names in a single text, whereas the other two each hold one name.
 */
export const fontFamily = {
  main: "'Lato', 'Helvetica', 'Arial', sans-serif",
  // Android has no Helvetica; its monospace family is the closest the system ships.
  code: Platform.OS === 'android' ? 'Monospace' : 'Helvetica',
  commons: 'TT Commons',
};

/**
 * The same steps as `fontSize`, as numbers for arithmetic and for properties that take a number.
 * Neither table is derived from the other, so a changed step must be edited in both: `medium` is
 * 20 here and "20px" there, and the type checker would not notice a difference.
 */
export const fontSizeNumber = {
  XXXLarge: 68,
  XXLarge: 48,
  XLarge: 35,
  large: 26,
  mediumLarge: 21,
  medium: 20,
  mediumSmall: 18,
  small: 14,
  XSmall: 12,
};

/**
 * These are texts, so adding to one joins instead of summing: `fontSize.small + 2` gives "14px2".
 * Calculate with `fontSizeNumber` instead.
 */
export const fontSize = {
  XXXLarge: '68px',
  XXLarge: '48px',
  XLarge: '35px',
  large: '26px',
  mediumLarge: '21px',
  medium: '20px',
  mediumSmall: '18px',
  small: '14px',
  XSmall: '12px',
};

/**
 * Without `as const` each weight has the type `number`, not the literal 700, 400 or 300, which
 * matters where a style type accepts only listed weights.
 */
export const fontWeight = {
  bold: 700,
  normal: 400,
  light: 300,
};

/**
 * Fixed lengths, not multiples of the text size, so a line does not grow with its font. `large`
 * leaves 10px over 26px text and `medium` 4px over 20px text; compare the values before pairing
 * other sizes.
 */
export const lineHeight = {
  large: '36px',
  medium: '24px',
  small: '12px',
};

/**
 * Pick by value, not by key: `mediumLarge` (10px) is rounder than `large` (8px) here, while in
 * `fontSize` it lies between `medium` and `large`.
 */
export const borderRadius = {
  small: '2px',
  medium: '4px',
  large: '8px',
  mediumLarge: '10px',
  xLarge: '16px',
};

export const borderWidth = {
  small: '1px',
};

/**
 * Kept private so that spacing goes through the two functions below; changing it rescales all
 * their results together. With 6, `getSpacing(4)` would give "24px" instead of "20px". Nothing is
 * rounded or clamped: 0.5 gives "2.5px", 0 gives "0px" and -1 gives "-5px".
 */
const SPACING_UNIT = 5;

/** `n` spacing units as a length text for style rules ("20px" for 4). */
export const getSpacing = (n: number): string => `${SPACING_UNIT * n}px`;

/** `n` spacing units as a number, for view properties that take one (20 for 4). */
export const getSpacingNumber = (n: number): number => SPACING_UNIT * n;
