/*
 * Checks that the page's shared script becomes a meta element holding its address, while other
 * scripts stay.
 */
import { withSharedCodeOnDemand } from './sharedCode';

const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f5d3ca6b7f58204d51e14506d73fb.js" defer></script>';
/**
 * The pattern needs both the __common- prefix and 32 hex digits; the runtime's name has such a
 * hash too, but not the prefix.
 */
const SHARED = '<script src="/_expo/static/js/web/__common-903b286b996bb8a89f274d03b1ad3026.js" defer></script>';
const ENTRY = '<script src="/_expo/static/js/web/index-e2d6bc115372af1ff00538a31a2947bc.js" defer></script>';

test('the shared file is named for the loader instead of loaded; the runtime and the entry stay', () => {
  const page = withSharedCodeOnDemand(`<body>${RUNTIME}${SHARED}${ENTRY}</body>`);
  expect(page).toBe(
    `<body>${RUNTIME}<meta name="morvo-shared-code" content="/_expo/static/js/web/__common-903b286b996bb8a89f274d03b1ad3026.js" />${ENTRY}</body>`,
  );
  // Finishing a finished page changes nothing.
  expect(withSharedCodeOnDemand(page)).toBe(page);
});

// With no match, replace returns the page unchanged, so no empty meta element appears.
test('a page without a shared file is left as it is', () => {
  expect(withSharedCodeOnDemand(`<body>${ENTRY}</body>`)).toBe(`<body>${ENTRY}</body>`);
});
