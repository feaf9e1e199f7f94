// Sizes several screens share, in design units before scaling.
export const spacing = {
  /** The back arrow of headers, the drawer and the tab sheet. */
  backArrow: 25,
  /** Inner margin of the dialog boxes. */
  dialogPadding: 20,
  /** No text set in vertical units goes below it, also in a short landscape window. */
  smallestText: 10,
} as const;
