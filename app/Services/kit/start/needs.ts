// The line that says what a refused list section or group needs: the section check and the group
// check remove it once the rule holds, and the first-failure display (../firstFailure.ts) writes it.

/** A failed list rule, as the refusal shows it: its section's icon and what it needs. */
export interface FailedList {
  icon: string;
  message: string;
}

/** The id of the line that says what a list section (by its status icon) or a group needs. */
export const listMessageId = (id: string): string => id + '-needs';
