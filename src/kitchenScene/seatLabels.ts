/**
 * The seats are numbered 0-5 in the model and in the scene; the player sees them
 * under other numbers, front row first.
 */
export const SEAT_CHART_LABELS = ['座位5', '座位6', '座位3', '座位4', '座位1', '座位2'] as const;
export const STAFF_LIST_LABELS = ['入座5', '入座6', '入座3', '入座4', '入座1', '入座2'] as const;

/** Where seat `seat` stands in a two-column chart, shown number 1 top left: [column, row from the top]. */
export function chartCell(seat: number): [number, number] {
  const shown = Number(SEAT_CHART_LABELS[seat].slice(2)) - 1;
  return [shown % 2, Math.floor(shown / 2)];
}
