import { act, fireEvent, screen } from '@testing-library/react-native';

import { withFakeApi } from '@/test/fakeApi';
import { quietNavigationNotices, renderScreenAt } from '@/test/screenAt';
import { signedInStore } from '@/test/signedIn';
import { detailDate } from '@/views/feed/detail/postDetailLogic';
import { formatServerTime, relativeTo } from '@/views/feed/lists/dates';

/**
 * How server times read on the phone, run by one suite per time zone (see zonedEnvironment.js).
 * The server writes its times with no zone and the app reads them as the phone's local time, so
 * what a time shows is the same in every zone, and the same on every screen.
 */
export function describeServerTimesIn(zone: string, offsetMinutes: number): void {
  withFakeApi();
  quietNavigationNotices();

  describe(`server times, in ${zone}`, () => {
    it('runs in that zone', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
      expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(offsetMinutes);
    });

    it.each([
      ['just after midnight', '2026-01-01 00:30:00', 'MMMM DD, YYYY', 'January 01, 2026'],
      ['late in the evening', '2026-01-01 23:30:00', 'MMMM DD, YYYY', 'January 01, 2026'],
      ['with its hour', '2026-07-04 12:05:00', 'YYYY-MM-DD HH:mm', '2026-07-04 12:05'],
      ['unreadable', '2026-07-04T12:05:00Z', 'MMMM DD, YYYY', ''],
    ])('writes a time %s with its own date and hour', (_when, time, pattern, shown) => {
      expect(formatServerTime(time, pattern)).toBe(shown);
      expect(detailDate(time, pattern)).toBe(shown);
    });

    it('dates a time from the phone clock of the same zone', () => {
      const now = new Date(2026, 0, 1, 15, 0, 0).getTime();
      expect(relativeTo('2026-01-01 12:00:00', now)).toBe('3 hours ago');
      expect(relativeTo('2026-01-01 14:59:00', now)).toBe('a minute ago');
    });

    it.each(['2026-01-01 00:30:00', '2026-01-01 23:30:00'])(
      "shows one date for a post of %s on the member's post detail and on the post detail",
      async (dateCreation) => {
        await renderScreenAt(signedInStore('alice'), 'myPostDetail', {
          id: 116,
          userName: 'alice',
          domaine: '',
          name: 'Cliffs of Étretat',
          category: 'Travel',
          photo: '',
          dateCreation,
        });
        expect(screen.getByTestId('mypost-delete')).toBeOnTheScreen();
        expect(screen.getByText('January 01, 2026')).toBeOnTheScreen();
        fireEvent.press(screen.getByTestId('mypost-picture'));
        await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
        expect(screen.getByTestId('post-detail-date')).toHaveTextContent('January 01, 2026');
      },
    );
  });
}
