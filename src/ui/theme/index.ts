// The app's look in one place: palette, font families and the spacing that repeats.
export * from './colors';
export * from './fonts';
export * from './spacing';
