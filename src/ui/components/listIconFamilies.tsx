// A .tsx module like its web form (listIconFamilies.web.tsx): the bundler tries each extension
// with and without the platform, so a .ts here would be found first on the web too.
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** The icon families a list row's left icon can come from. */
export const iconFamilies = {
  feather: Feather,
  'font-awesome': FontAwesome,
  'material-community': MaterialCommunityIcons,
  evilicon: EvilIcons,
} as const;
