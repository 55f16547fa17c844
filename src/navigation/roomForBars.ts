import { useInsets } from '@/ui/components/SafeScreen';

import { getAppLayout, roomForBars, type PlannedBars } from './layout';

/**
 * The room a screen between the header and the tab bar leaves for them on this phone: the stored
 * heights, with the insets the bars are drawn taller by.
 */
export function useRoomForBars(stored: PlannedBars): PlannedBars {
  return roomForBars(stored, getAppLayout(), useInsets());
}
