import { imageList } from '@/images';
import { IconNotif } from '@/ui/icons';

import { navigate, type NavigationOrigin } from './navigate';

/** The bell at the right of a header: opens the notification centre nearest to its screen. */
export function HeaderBell({ navigation }: { navigation: NavigationOrigin }) {
  return <IconNotif onPress={() => navigate('notif', undefined, navigation)} />;
}

/** The word mark at the left of the home header. */
export function HomeHeaderLogo() {
  const { LogoBlue } = imageList;
  return <LogoBlue style={{ width: 110, height: 30 }} />;
}
