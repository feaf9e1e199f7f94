/*
 * Starts both loads side by side and returns without waiting for either; a failed configuration
 * load reaches the caller only through onDialog, when the dialog rule calls for one, and a failed
 * schedule answer stays silent.
 */
import nextTask from '../platform/nextTask';
import type { Platform } from '../platform/types';
import type { Connected } from '../platform/network/types';
import { settings } from '../settings';
import type { AppStore } from '../store/makeStore';
import type { ConnectionDialog } from './connectionDialogRule';
import { loadConfiguration } from './loadConfiguration';
import { loadSchedule } from './loadSchedule';

/** The start screen's two loads, the configuration and the schedule, under one network status. */
export function runStartLoads({
  platform,
  store,
  connected,
  onDialog,
}: {
  platform: Pick<Platform, 'http' | 'splash'>;
  store: AppStore;
  connected: Connected;
  onDialog(dialog: ConnectionDialog): void;
}) {
  // Runs up to its first await before the schedule load starts, so its snapshot of the store
  // precedes any dispatch from either load.
  void loadConfiguration({
    http: platform.http,
    splash: platform.splash,
    store,
    url: settings.configUrl(),
    connected,
    onDialog,
    nextTask,
  });
  void loadSchedule({ http: platform.http, dispatch: store.dispatch, url: settings.scheduleUrl() });
}
