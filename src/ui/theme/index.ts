// The app's look in one place: palette and its roles, font families and sizes, the spacing that repeats.
export * from './colors';
export * from './fonts';
export * from './fontSizes';
export * from './roles';
export * from './spacing';
