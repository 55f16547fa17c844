import { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

/** How the server writes times: 24-hour, in UTC. */
export const SERVER_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The current time as the server writes it, for records the app makes itself. */
export function serverTimeNow(now: number = Date.now()): string {
  return dayjs.utc(now).format(SERVER_TIME_FORMAT);
}

/**
 * A server time as a time relative to `now` ("3 hours ago"), in the app's language. Every list
 * reads its times the same way (UTC, 24-hour) against one clock, so two rows of the same moment
 * always read alike; a text that is not a server time gives the empty text.
 */
export function relativeTo(serverTime: string, now: number): string {
  const parsed = dayjs.utc(serverTime, SERVER_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.from(dayjs(now)) : '';
}

/** A server time written with a display pattern ("MMMM DD, YYYY"); empty when unreadable. */
export function formatServerTime(serverTime: string, pattern: string): string {
  const parsed = dayjs.utc(serverTime, SERVER_TIME_FORMAT, true);
  return parsed.isValid() ? parsed.local().format(pattern) : '';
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
