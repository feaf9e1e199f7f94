/**
 * The one rule for a device token, for every route that takes one: its characters and its length.
 * The router's longest path parameter follows it, so a token subscribe accepts also opens a stream.
 */
export const MAX_TOKEN_LENGTH = 512;
export const TOKEN_PATTERN = `^[A-Za-z0-9_:-]{8,${MAX_TOKEN_LENGTH}}$`;
