import Feather from '@expo/vector-icons/Feather';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { translate } from '@/ui/i18n';
import { IconFont } from '@/ui/icons';
import { colorBackFirst, colorFirst, colorPlaceholder, myBorderRadius, myStyles } from '@/ui/theme';

import { LengthCount } from './LengthCount';
import { keepWithin } from './lengthCount';
import { useSearchTimer } from './searchTimer';

/** The longest search: the text travels in the request's address. The bar shows its count near it. */
const SEARCH_MAX_LENGTH = 254;

export interface MySearchBarProps {
  /** The owner's search: called with the text after a pause, and once right after mounting. */
  onChangeText: (text?: string) => void;
  onClear?: () => void;
  /** Fewest characters of a delayed search (default 3). */
  nbLetterMin?: number;
  /** Initial text; later changes are not followed. */
  value?: string;
  /** Typing is ignored until the first search has been made; later changes are not followed. */
  isLoading?: boolean;
  showLoading?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/** The search field at the top of the app's lists. */
export function MySearchBar({
  onChangeText,
  onClear,
  nbLetterMin = 3,
  value,
  isLoading,
  showLoading = false,
  paddingTop = 8,
  paddingBottom = 8,
}: MySearchBarProps) {
  const { text, onType, onPressClear } = useSearchTimer({
    onChangeText,
    onClear,
    nbLetterMin,
    value,
    isLoading,
  });
  return (
    <View style={[styles.bar, { paddingTop, paddingBottom }]} testID="search-bar">
      <IconFont name="loupe" size={20} color={colorFirst} style={styles.icon} />
      <TextInput
        testID="search-input"
        value={text ?? ''}
        onChangeText={(typed) => onType(keepWithin(typed, SEARCH_MAX_LENGTH))}
        placeholder={`${translate('Search')}...`}
        placeholderTextColor={colorPlaceholder}
        selectionColor={colorFirst}
        maxFontSizeMultiplier={1.2}
        maxLength={SEARCH_MAX_LENGTH}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        style={[myStyles.textFirstColor, styles.input]}
      />
      <LengthCount text={text} max={SEARCH_MAX_LENGTH} style={styles.count} />
      {showLoading && (
        <ActivityIndicator testID="search-loading" color="gray" style={styles.icon} />
      )}
      {text ? (
        <Pressable
          testID="search-clear"
          accessibilityRole="button"
          onPress={onPressClear}
          style={styles.icon}
        >
          <Feather name="x" size={20} color={colorFirst} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colorBackFirst,
    borderRadius: myBorderRadius,
    paddingHorizontal: 8,
  },
  icon: { marginHorizontal: 8 },
  count: { marginLeft: 8 },
  input: { flex: 1, minHeight: 40 },
});

export default MySearchBar;
