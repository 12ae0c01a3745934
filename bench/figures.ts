/** Median of a non-empty list of numbers. */
export function median(values: number[]): number {
  if (values.length === 0) {
    throw new Error('median of no values');
  }
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const milliseconds = (ms: number) => `${ms.toFixed(ms < 10 ? 3 : 0)} ms`;
export const megabytes = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
export const times = (ratio: number) => `×${ratio.toFixed(2)}`;

export type Figure = { name: string; value: string; beside?: string; ratio?: number };

/** The figures as aligned lines: name, value, what it is compared with, and the ratio. */
export function printFigures(title: string, figures: Figure[]): void {
  const width = Math.max(...figures.map((figure) => figure.name.length));
  console.log(`\n${title}`);
  for (const figure of figures) {
    const beside = figure.beside === undefined ? '' : `  (beside ${figure.beside})`;
    const ratio = figure.ratio === undefined ? '' : `  ${times(figure.ratio)}`;
    console.log(`  ${figure.name.padEnd(width)}  ${figure.value}${beside}${ratio}`);
  }
}

/** A figure of the app beside the blank app's, with their ratio. */
export function besideBlank(
  name: string,
  app: number,
  blank: number,
  format: (value: number) => string,
): Figure {
  return { name, value: format(app), beside: `blank ${format(blank)}`, ratio: app / blank };
}

/** A goal: a figure that should stay at most (or at least) a bound. Printed, never enforced. */
export type Goal = {
  name: string;
  value: number;
  bound: number;
  atLeast?: boolean;
  format: (value: number) => string;
};

export function printGoals(goals: Goal[]): void {
  const width = Math.max(...goals.map((goal) => goal.name.length));
  console.log('\nGoals (reported, not enforced)');
  for (const { name, value, bound, atLeast, format } of goals) {
    const met = atLeast ? value >= bound : value <= bound;
    const goal = `${atLeast ? '≥' : '≤'} ${format(bound)}`;
    console.log(
      `  ${name.padEnd(width)}  ${format(value)}  goal ${goal}  ${met ? 'met' : 'NOT met'}`,
    );
  }
}
