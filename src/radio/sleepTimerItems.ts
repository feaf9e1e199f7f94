/** The sleep-timer picker's items, in order; -1 cancels. Values are minutes. */
export const SLEEP_TIMER_ITEMS: readonly { label: string; value: number }[] = [
  { label: 'Desligar timer', value: -1 },
  ...[5, 10, 15, 30, 45, 60, 90, 120, 180].map((value) => ({ label: `${value} min`, value })),
];

export const SLEEP_TIMER_PLACEHOLDER = 'Desligar em';

export const MINUTE_MS = 60000;
