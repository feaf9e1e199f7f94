import { createFirstScreenGate } from './createFirstScreenGate';

// Long enough for a first visit on a slow phone network to draw the player.
const LATEST_MS = 3000;

const firstScreen = createFirstScreenGate(LATEST_MS);

export default firstScreen;
