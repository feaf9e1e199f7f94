/*
 * Installs one global handler that turns a fatal script error into a one-button alert, with text
 * built from the error and the support address.
 */
import type { Platform } from '../platform/types';

export const FATAL_TITLE = 'Ocorreu um erro inesperado';

export function fatalErrorMessage(error: Error, supportEmail: string): string {
  // The pieces leave two spaces after "Fatal:", and a test compares the text exactly.
  return (
    'Erro: ' + 'Fatal: ' + ' ' + `${error.name} ${error.message}\n\n` +
    'Se possível, tire uma foto da tela para facilitar a identificação do problema e entre em contato com:' +
    `\n\n${supportEmail}`
  );
}

/** Fatal script errors get an alert asking for a screenshot; non-fatal ones show nothing. */
export function installFatalErrorAlert(platform: Platform, supportEmail: string): void {
  platform.errorHandling.setGlobalHandler((error, isFatal) => {
    if (!isFatal) return;
    platform.alerts.alert(FATAL_TITLE, fatalErrorMessage(error, supportEmail), [{ text: 'OK' }]);
  });
}
