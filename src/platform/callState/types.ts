export interface CallStateOptions {
  requestPermission: boolean;
  permissionTitle: string;
  permissionMessage: string;
}

/** Reports the phone's call-state changes as texts such as "Offhook". */
export interface CallStateDetector {
  start(listener: (state: string) => void, options: CallStateOptions): void;
  stop(): void;
}
