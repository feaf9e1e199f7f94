import { settings } from '../../settings';
import type { Analytics } from './types';

// The web build reports to the local network server's collector.
const analytics = {
  async logEvent(name, params) {
    const response = await fetch(`${settings.analyticsHost}/analytics/events`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ name, params }),
      // Events sent while the page closes (the listening time) still arrive.
      keepalive: true,
    });
    if (!response.ok) throw new Error(`Falha ao registrar o evento (${response.status})`);
  },
} satisfies Analytics;

export default analytics;
