export type HttpResult =
  | { ok: true; status: number; body: unknown }
  | { ok: false; reason: 'network' | 'status' | 'body'; status?: number };

/** GET with a JSON answer. Never throws: failures come back as a reason. */
export interface Http {
  getJson(url: string, headers?: Record<string, string>): Promise<HttpResult>;
}
