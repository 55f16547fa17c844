import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

/** How the server writes times: 24-hour, with no time zone. */
export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The current time in UTC, written as the server writes times, for records the app makes. */
export function serverTimeNow(now: number = Date.now()): string {
  return dayjs.utc(now).format(SERVER_TIME_FORMAT);
}

/**
 * A server time as a moment. The server names no zone, so every screen reads its times one way,
 * as the phone's local time: the same post or notification then shows the same date and the
 * same age on every screen, whatever the phone's zone.
 */
function readServerTime(serverTime: string): dayjs.Dayjs | null {
  const parsed = dayjs(serverTime, SERVER_TIME_FORMAT, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * A server time as a time relative to `now` ("3 hours ago"), in the app's language. Every list
 * reads its times against one clock, so two rows of the same moment always read alike; a text
 * that is not a server time gives the empty text.
 */
export function relativeTo(serverTime: string, now: number): string {
  return readServerTime(serverTime)?.from(dayjs(now)) ?? '';
}

/** A server time written with a display pattern ("MMMM DD, YYYY"); empty when unreadable. */
export function formatServerTime(serverTime: string, pattern: string): string {
  return readServerTime(serverTime)?.format(pattern) ?? '';
}

/**
 * The one clock a screen's relative times are read against: taken when the screen mounts and
 * again every minute, so every row of a list is dated from the same moment.
 */
export function useClock(intervalMs = 60_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), intervalMs);
    return () => clearInterval(timer);
  }, [intervalMs]);
  return now;
}
