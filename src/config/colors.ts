// Fixed colours of the app; the station colours come from the configuration document.
export const laranja = '#F37435';
export const laranjaOpaco = '#fbceb8';
export const cinza = '#404040';
export const cinza50 = 'rgb(159, 159, 159)';
export const cinza70 = 'rgb(122, 122, 122)';

export const colors = { laranja, laranjaOpaco, cinza, cinza50, cinza70 } as const;
export default colors;
