import type { PictureFetch } from './types';

// The phones open on a launch screen held until the start screen leaves, and their picture
// library fetches as soon as the player asks: nothing to gain ahead of it.
const pictures = {
  fetchAhead() {},
} satisfies PictureFetch;

export default pictures;
