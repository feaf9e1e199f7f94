import { cinza, cinza50, cinza70, colors, laranja, laranjaOpaco } from './colors';

/**
 * The palette by what a colour does on screen, so a screen says "muted text" rather than "grey".
 * Station colours (`primaria`, a station's `corPrimaria`) still come from the store.
 */
export const roles = {
  /** Screens, headers, dialogs and sheets. */
  surface: colors.branco,
  /** Text and marks on a surface where no station colour applies. */
  text: colors.preto,
  /** Running text: schedule rows, contacts, dialog texts. */
  textMuted: cinza,
  /** The lighter greys of read and unread inbox records. */
  textFaint: cinza50,
  textSubtle: cinza70,
  /** Text, pictures and lines over a station's colour or a dark box. */
  onColor: colors.branco,
  /** The network's orange: the stand-in for a missing station colour, the alerts' buttons. */
  accent: laranja,
  accentSoft: laranjaOpaco,
  /** Dims the screen behind a dialog or a sheet; the lighter one behind the inbox panel. */
  scrim: colors.veu,
  scrimLight: colors.veuLeve,
  /** The toast's own dark box. */
  toast: colors.fundoToast,
  /** Rows of the social sheet over its dimmed background. */
  sheetRow: colors.linhaClara,
  /** Behind a video, and the TV in full screen. */
  video: colors.preto,
  /** The TV's "NO AR" badge. */
  onAir: colors.vermelho,
} as const;
