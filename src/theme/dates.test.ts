/*
 * Tests both date formatters against a fixed clock, so that wording relative to the present stays
 * the same on every run. The cases lie around the limits between today, yesterday, the past week
 * and older dates.
 */
import { formatDate, formatTimestamp } from './dates';

// Saturday, June 15, 2024, 2:30 pm local time; no clock change falls in the week around it.
const NOW = new Date(2024, 5, 15, 14, 30);
/**
 * Cases built from offsets use these lengths; the others name local calendar fields and so do not
 * depend on the time zone.
 */
const HOUR = 60 * 60 * 1000;
const SEVEN_DAYS = 7 * 24 * HOUR;

beforeEach(() => {
  jest.setSystemTime(NOW);
});

describe('formatTimestamp', () => {
  // Today and yesterday follow calendar days, not 24-hour spans. The seven-day limit is exact to
  // the instant: 2:31 pm on June 8 still gets a weekday, while 2:30 pm gets the full date.
  it.each([
    ['earlier today', new Date(2024, 5, 15, 9, 5), 'Today at 9:05 am'],
    ['today at midnight', new Date(2024, 5, 15, 0, 0), 'Today at 12:00 am'],
    ['today at noon', new Date(2024, 5, 15, 12, 0), 'Today at 12:00 pm'],
    ['later today', new Date(2024, 5, 15, 23, 59), 'Today at 11:59 pm'],
    ['yesterday late', new Date(2024, 5, 14, 23, 59), 'Yesterday at 11:59 pm'],
    ['yesterday early', new Date(2024, 5, 14, 0, 1), 'Yesterday at 12:01 am'],
    ['five days ago', new Date(2024, 5, 10, 8, 0), 'Monday at 8:00 am'],
    ['just under seven days ago', new Date(NOW.getTime() - SEVEN_DAYS + 60 * 1000), 'Saturday at 2:31 pm'],
    ['exactly seven days ago', new Date(NOW.getTime() - SEVEN_DAYS), 'June 8, 2024 at 2:30 pm'],
    ['last year', new Date(2023, 0, 2, 17, 45), 'January 2, 2023 at 5:45 pm'],
    ['tomorrow', new Date(2024, 5, 16, 10, 0), 'Sunday at 10:00 am'],
    ['a month ahead', new Date(2024, 6, 15, 21, 7), 'Monday at 9:07 pm'],
    ['as a number', NOW.getTime() - 2 * HOUR, 'Today at 12:30 pm'],
  ])('%s', (_case, time, expected) => {
    expect(formatTimestamp(time)).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['seconds ago', NOW.getTime() - 5000, 'a few seconds ago'],
    ['two hours ago', NOW.getTime() - 2 * HOUR, '2 hours ago'],
    ['a day ago', NOW.getTime() - 24 * HOUR, 'a day ago'],
    ['in three days', NOW.getTime() + 3 * 24 * HOUR, 'in 3 days'],
  ])('%s', (_case, time, expected) => {
    expect(formatDate(new Date(time))).toBe(expected);
  });
});
