import { colors } from '../../theme/colors';

/** The ring's whole per cent: halves away from zero, within 0 and 100; 0 when unknown. */
export function ringPercentage(percent: number | null): number {
  if (percent === null) return 0;
  const rounded = Math.sign(percent) * Math.round(Math.abs(percent));
  return Math.min(100, Math.max(0, rounded));
}

/** Green once every invite needed has joined, else the primary purple. */
export const ringColor = (percent: number | null): string =>
  percent !== null && percent >= 100 ? colors.GREEN_600 : colors.PRIMARY_PURPLE;

/** The progress row's tint: green unless the answer says no one has joined yet. */
export const progressTint = (accepted: number | null): string =>
  accepted !== null && accepted <= 0 ? colors.BLUE_50 : colors.GREEN_50;

/** The ring's circle and how much of its stroke the dash leaves out. */
export function ringDash(size: number, strokeWidth: number, percentage: number) {
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  return { radius, circumference, dashOffset: circumference * (1 - percentage / 100) };
}

/** The invitees whose pictures show (two at most) and how many more joined. */
export function inviteeRow<T>(invitees: readonly T[]) {
  return { shown: invitees.slice(0, 2), more: Math.max(0, invitees.length - 2) };
}
