import type { PictureFetch } from './types';

// Held until loaded: a picture still on its way is not dropped with its element.
const underWay = new Set<HTMLImageElement>();
const asked = new Set<string>();

const pictures = {
  fetchAhead(uri) {
    if (typeof Image === 'undefined' || asked.has(uri)) return;
    asked.add(uri);
    const picture = new Image();
    picture.fetchPriority = 'high';
    const done = () => underWay.delete(picture);
    picture.onload = done;
    picture.onerror = done;
    underWay.add(picture);
    picture.src = uri;
  },
} satisfies PictureFetch;

export default pictures;
