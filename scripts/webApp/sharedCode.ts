// The export puts the code that two or more split files share into one file and loads it with the
// page, though the first screen needs none of it (the export keeps out of it whatever the start's
// own file holds). The page names it instead, and the loader of split files fetches it before the
// first of them (scripts/metro/fetchWithSharedCode.web.js): a first visit fetches only what it draws.
const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

/** The page with the shared file named for the loader of split files rather than loaded with it. */
export function withSharedCodeOnDemand(page: string): string {
  return page.replace(SHARED_SCRIPT, (_tag, src: string) => `<meta name="morvo-shared-code" content="${src}" />`);
}
