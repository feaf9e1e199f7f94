/*
 * Shares through the browser's own sheet where there is one; otherwise it copies the message,
 * first with the Clipboard API and then by selecting text.
 */
import type { ShareResult, ShareSheet } from './types';

function copyWithSelection(text: string): boolean {
  // Older browsers and pages without clipboard permission: the selection-copy command.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  // Fixed and transparent, the field can be selected without showing or shifting the page;
  // display: none would prevent the selection.
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

const shareSheet = {
  async share({ message }): Promise<ShareResult> {
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ text: message });
        return { action: 'shared' };
      } catch (error) {
        // Closing the sheet rejects with AbortError, which is an answer, not a failure.
        if (error instanceof Error && error.name === 'AbortError') return { action: 'dismissed' };
        throw error;
      }
    }
    try {
      await navigator.clipboard.writeText(message);
    } catch {
      if (!copyWithSelection(message)) throw new Error('Não foi possível compartilhar a mensagem.');
    }
    return { action: 'shared', copied: true };
  },
} satisfies ShareSheet;

export default shareSheet;
