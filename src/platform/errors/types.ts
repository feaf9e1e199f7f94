/** Alerts and the global handler for script errors. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
}

export interface Alerts {
  /** Shows a dialog; with no buttons, one "OK" that only closes it. */
  alert(title: string, message: string, buttons?: AlertButton[]): void;
}

export type GlobalErrorHandler = (error: Error, isFatal: boolean) => void;

export interface ErrorHandling {
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
