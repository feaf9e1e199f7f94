import type { KeyboardFocus } from './types';

const STYLE_ID = 'morvo-focus-ring';
const SOURCE_ATTRIBUTE = 'data-focus-source';
// Keys that move the focus; typing in a field clicked into does not make the ring show.
const MOVING_KEYS = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

// Chromium counts a clicked text field and a focus moved by script after a click as
// `:focus-visible`, so the ring also waits for the last input to have been a moving key.
const css = (color: string) => `
:focus { outline: none; }
html[${SOURCE_ATTRIBUTE}="keyboard"] :focus-visible { outline: 3px solid ${color}; outline-offset: 2px; }
`;

let listening = false;

function listenForInput() {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  const root = document.documentElement;
  document.addEventListener(
    'keydown',
    (event) => {
      if (MOVING_KEYS.has(event.key)) root.setAttribute(SOURCE_ATTRIBUTE, 'keyboard');
    },
    true,
  );
  document.addEventListener('pointerdown', () => root.setAttribute(SOURCE_ATTRIBUTE, 'pointer'), true);
}

const keyboardFocus = {
  showRingIn(color) {
    if (typeof document === 'undefined') return;
    listenForInput();
    // Only a colour goes into the sheet: anything else would change what the rule says.
    if (!/^(#[0-9a-f]{3,8}|[a-z]+|(rgb|hsl)a?\([\d\s.,%deg]+\))$/i.test(color)) return;
    let sheet = document.getElementById(STYLE_ID);
    if (!sheet) {
      sheet = document.createElement('style');
      sheet.id = STYLE_ID;
      document.head.appendChild(sheet);
    }
    sheet.textContent = css(color);
  },
  remember() {
    if (typeof document === 'undefined') return () => {};
    const held = document.activeElement;
    return () => {
      if (held instanceof HTMLElement && held.isConnected && held !== document.body) held.focus();
    };
  },
  dialogOpen: () => typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null,
} satisfies KeyboardFocus;

export default keyboardFocus;
