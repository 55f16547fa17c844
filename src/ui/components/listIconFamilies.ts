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
