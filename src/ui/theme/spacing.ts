// Sizes several screens share, in design units before scaling.
export const spacing = {
  /** The back arrow of headers, the drawer and the tab sheet. */
  backArrow: 25,
  /** Inner margin of the dialog boxes. */
  dialogPadding: 20,
} as const;
