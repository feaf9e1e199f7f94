/** Whether a stream address names an HLS playlist (titles then come as ID3 frames in band). */
export function isHlsAddress(url: string): boolean {
  try {
    return /\.m3u8$/i.test(new URL(url).pathname);
  } catch {
    return false;
  }
}
