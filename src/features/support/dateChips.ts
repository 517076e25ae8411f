// Which messages carry a date chip: the oldest message of each calendar day (local time).

const dayOf = (moment: Date) => `${moment.getFullYear()}-${moment.getMonth()}-${moment.getDate()}`;

/**
 * `timestamps` newest first, as the conversation lists them; yields, per message, whether it
 * carries the chip of its day. A message without a time carries none and splits no day.
 */
export function dateChipMarks(timestamps: readonly (Date | null)[]): boolean[] {
  const marks = timestamps.map(() => false);
  let lastDay: string | null = null;
  let lastIndex = -1;
  timestamps.forEach((moment, index) => {
    if (moment === null) return;
    const day = dayOf(moment);
    if (day !== lastDay && lastIndex >= 0) marks[lastIndex] = true;
    lastDay = day;
    lastIndex = index;
  });
  if (lastIndex >= 0) marks[lastIndex] = true;
  return marks;
}
