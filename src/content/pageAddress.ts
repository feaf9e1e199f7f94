/** Route parameters of the page screens that can be given another address. */
export interface PageParams {
  link?: string | null;
}

/** Whether the screen was given an address of its own; an empty one counts too. */
export function linkCounts(params: PageParams | null | undefined): params is PageParams & { link: string } {
  return params != null && params.link !== undefined && params.link !== null;
}

/** The address a page screen loads: the given `link` when it counts, else the stored one, trimmed. */
export function pageAddress(params: PageParams | null | undefined, stored: string): string {
  const address = linkCounts(params) ? params.link : stored;
  return typeof address === 'string' ? address.trim() : '';
}

/**
 * Changes with every change of the given `link`, also when the trimmed address stays the same:
 * the site bar switches between written forms of one address to load the page again.
 */
export function pageLoadKey(params: PageParams | null | undefined, address: string): string {
  const link = params?.link;
  const given = link === undefined ? 'u' : link === null ? 'n' : `s${link}`;
  return `${given}|${address}`;
}
