/*
 * Formats times for display, either as a distance from now or as a calendar label.
 */
import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Adds fromNow to dayjs, so it must run before formatDate is called.
dayjs.extend(relativeTime);

const SEVEN_DAYS_MS = 7 * 24 * 60 * 60 * 1000;

export function formatDate(time: ConfigType): string {
  return dayjs(time).fromNow();
}

export function formatTimestamp(time: ConfigType): string {
  const now = dayjs();
  const date = dayjs(time);
  if (date.isSame(now, 'day')) return `Today at ${date.format('h:mm a')}`;
  if (date.isSame(now.subtract(1, 'day'), 'day')) return `Yesterday at ${date.format('h:mm a')}`;
  // Reached after today and yesterday are ruled out; exactly seven days fails this strict
  // comparison.
  if (now.diff(date) < SEVEN_DAYS_MS) return date.format('dddd [at] h:mm a');
  return date.format('MMMM D, YYYY [at] h:mm a');
}
