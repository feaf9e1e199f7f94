// What the phones get for `@react-navigation/native`: the container and the hooks of its own that
// the app and the navigators use, and the core it re-exports whole. Its index would load the static
// navigation API, links, the server container, the themes and the scroll helpers besides. By path:
// the package's exports name only its index.
export { NavigationContainer } from '../../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { useLinkBuilder } from '../../node_modules/@react-navigation/native/lib/module/useLinkBuilder.js';
export { useLinkProps } from '../../node_modules/@react-navigation/native/lib/module/useLinkProps.js';
export { useLocale } from '../../node_modules/@react-navigation/native/lib/module/useLocale.js';
export * from '@react-navigation/core';
