import { createEmitter } from '../emitter';
import type { AlertButton, Alerts } from './types';

export interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/**
 * The browser's own alert() blocks the page and cannot be styled, so web alerts are queued here
 * and drawn by AlertHost inside the app.
 */
export function createAlertQueue() {
  let nextId = 1;
  let pending: PendingAlert[] = [];
  const changes = createEmitter<PendingAlert[]>();
  const alerts = {
    alert(title: string, message: string, buttons?: AlertButton[]) {
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      pending = [...pending, { id: nextId++, title, message, buttons: shown }];
      changes.emit(pending);
    },
  } satisfies Alerts;
  return {
    alerts,
    current: () => pending,
    subscribe: changes.on,
    dismiss(id: number) {
      pending = pending.filter((a) => a.id !== id);
      changes.emit(pending);
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
