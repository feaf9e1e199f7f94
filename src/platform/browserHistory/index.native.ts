import type { BrowserHistory } from './types';

// A phone has no page address: the hardware back button and the navigator do this work.
const browserHistory = null satisfies BrowserHistory | null;

export default browserHistory;
