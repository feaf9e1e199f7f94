/*
 * Fetches a URL and parses its JSON, turning a failed request, a bad status and an unreadable body
 * into results instead of rejections.
 */
import { parseJsonText } from './parseJsonText';
import type { Http, HttpResult } from './types';

const http = {
  async getJson(url, headers): Promise<HttpResult> {
    let response: Response;
    try {
      response = await fetch(url, { headers });
    } catch {
      return { ok: false, reason: 'network' };
    }
    if (!response.ok) return { ok: false, reason: 'status', status: response.status };
    try {
      // The text is awaited inside the try, so a connection lost midway through the body also ends
      // as 'body'.
      return { ok: true, status: response.status, body: parseJsonText(await response.text()) };
    } catch {
      return { ok: false, reason: 'body', status: response.status };
    }
  },
} satisfies Http;

export default http;
