/*
 * Turns measured figures into output, either one line of text each or one object keyed by figure.
 * Both forms take the ratio and the goal verdict from the same two helpers, so they agree. An
 * unmet goal is only reported, never thrown.
 */
import type { Figure } from './types';

/**
 * Undefined without a comparison or when its value is not above zero, so no division by zero
 * reaches the output: 5 against 4 gives 1.25, 5 against 0 gives nothing.
 */
const ratioOf = (figure: Figure) =>
  figure.against && figure.against.value > 0 ? figure.ours / figure.against.value : undefined;

/** Whether the figure reaches its goal; undefined when it has none. */
function meetsGoal(figure: Figure): boolean | undefined {
  if (!figure.goal) return undefined;
  // Lower is better, and a figure equal to its limit meets it.
  if ('value' in figure.goal) return figure.ours <= figure.goal.value;
  const ratio = ratioOf(figure);
  // Without a usable ratio the goal counts as undecided, not as missed.
  return ratio === undefined ? undefined : ratio <= figure.goal.ratio;
}

/**
 * Digits are picked before rounding, so 99.96 ms prints as "100.0 ms" but 100 ms as "100 ms".
 */
const amount = (value: number, unit: Figure['unit']) => {
  // Plain numbers here are scores and shifts, between 0 and 1.
  const digits =
    unit === ''
      ? Number.isInteger(value)
        ? 0
        : 3
      : unit === 'MiB'
        ? 2
        : unit === 'KiB' || (unit === 'ms' && value < 100)
          ? 1
          : 0;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
};

export function formatLine(figure: Figure): string {
  const parts = [`${figure.label}: ${amount(figure.ours, figure.unit)}`];
  if (figure.against) {
    const ratio = ratioOf(figure);
    parts.push(`${figure.against.label} ${amount(figure.against.value, figure.unit)}`);
    parts.push(ratio === undefined ? 'ratio –' : `${ratio.toFixed(2)}×`);
  }
  if (figure.goal) {
    const goal =
      'value' in figure.goal
        ? `≤ ${amount(figure.goal.value, figure.unit)}`
        : `≤ ${figure.goal.ratio}×`;
    const met = meetsGoal(figure);
    parts.push(`goal ${goal}${met === undefined ? '' : met ? ' (met)' : ' (not met)'}`);
  }
  return parts.join(' · ') + (figure.note ? `  [${figure.note}]` : '');
}

export function asJson(figures: Figure[]) {
  // Keys must be unique: a later figure replaces an earlier one. Unknown ratios and verdicts
  // become null because JSON.stringify drops undefined properties.
  return Object.fromEntries(
    figures.map((figure) => [
      figure.key,
      {
        label: figure.label,
        unit: figure.unit,
        ours: figure.ours,
        ...(figure.against ? { against: figure.against, ratio: ratioOf(figure) ?? null } : {}),
        ...(figure.goal ? { goal: figure.goal, met: meetsGoal(figure) ?? null } : {}),
        ...(figure.note ? { note: figure.note } : {}),
      },
    ]),
  );
}
