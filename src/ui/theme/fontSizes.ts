/**
 * The font-size scale: every text size of the design, in design units before scaling (`vs`/`s`),
 * smallest first. A screen picks a step; a size that is not a step is not in the design.
 */
export const fontSizes = {
  /** Inbox dates. */
  caption: 10.5,
  /** About texts. */
  note: 12.25,
  /** Bar button labels, contact lines. */
  label: 12.5,
  /** Contact names, list rows, the preferences' explanations. */
  small: 13,
  /** Inbox records, dates, the toast, contact headings. */
  body: 14,
  /** Schedule rows, alerts, the sleep timer's menu. */
  bodyLarge: 15,
  /** Dialog texts, the TV's badge. */
  lead: 16,
  subheading: 17,
  /** The schedule's day, the alerts' titles, the social sheet's rows. */
  heading: 18,
  /** Drawer entries on phones. */
  menu: 19,
  /** Page titles, the search field. */
  titleSmall: 20,
  /** The inbox title, the player's lines. */
  title: 22,
  /** Catalogue and schedule titles. */
  screenTitle: 24,
  /** Drawer entries on an iPad. */
  menuLarge: 25,
  /** The preferences' title. */
  display: 26,
} as const;
