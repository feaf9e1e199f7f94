// Fixed colours of the app; the station colours come from the configuration document.
export const laranja = '#F37435';
export const laranjaOpaco = '#fbceb8';
export const cinza = '#404040';
export const cinza50 = 'rgb(159, 159, 159)';
export const cinza70 = 'rgb(122, 122, 122)';

export const colors = {
  laranja,
  laranjaOpaco,
  cinza,
  cinza50,
  cinza70,
  branco: '#fff',
  preto: '#000',
  vermelho: 'red',
  transparente: 'transparent',
  /** Dims the screen behind a dialog or a sheet. */
  veu: 'rgba(0, 0, 0, 0.4)',
  /** Lighter dim behind the inbox panel, which covers most of the screen. */
  veuLeve: 'rgba(0, 0, 0, 0.35)',
  /** The toast's own dark box. */
  fundoToast: 'rgba(0, 0, 0, 0.8)',
  /** Rows of the social sheet over its dimmed background. */
  linhaClara: 'rgba(255, 255, 255, 0.6)',
} as const;
