import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { uiKit, type MyBottomSheetHandle } from '@/ui';

import { relativeTo } from './dates';
import { RowPicture } from './parts';
import { RoundGlyphButton } from './RoundGlyphButton';
import type { userItem } from './socialRecords';

const {
  MyBottomSheet,
  MyListItem,
  colorBackSecond,
  colorFifth,
  colorFirst,
  myBorderRadius,
  myStyles,
} = uiKit;

export interface MemberRowProps {
  item: userItem;
  /** The signed-in member's own row draws the own-user picture. */
  own: boolean;
  now: number;
  onPress?: () => void;
  onPicture?: () => void;
  onFollow?: () => void;
  /** Draws the three dots at the right of the row; their press opens the row's sheet. */
  onMore?: () => void;
  chevron?: boolean;
}

/** A member row of the follow and block lists: picture, name and the entry's date. */
export function MemberRow({
  item,
  own,
  now,
  onPress,
  onPicture,
  onFollow,
  onMore,
  chevron,
}: MemberRowProps) {
  return (
    <MyListItem
      testID={`member-${item.id}`}
      containerStyle={2}
      backgroundColor="white"
      titleStyle={myStyles.titre2}
      title={item.name}
      chevron={chevron}
      onPress={onPress}
      leftAvatar={
        <RowPicture
          image={item.userImage}
          size={55}
          type={own ? 'userApp' : 'user'}
          borderColor={item.certified ? colorFifth : colorFirst}
          borderWidth={item.certified ? 2 : 1}
          onPress={onPicture}
          onFollow={onFollow}
        />
      }
      subtitle={
        <Text style={myStyles.titre2ThirdColor} numberOfLines={1}>
          {relativeTo(item.dateCreation, now)}
        </Text>
      }
      rightAvatar={
        onMore ? (
          <RoundGlyphButton name="more-vertical" testID="member-more" onPress={onMore} />
        ) : undefined
      }
    />
  );
}

export interface RowSheetProps {
  visible: boolean;
  /** The one row's text. */
  label: string;
  onPress: () => void;
  onClose: () => void;
  /** The row's request runs: the row waits and does nothing. */
  busy?: boolean;
  /** Shown under the row after a refusal or a failure. */
  error?: string;
  testID?: string;
}

/** Lowest height of the sheet: the one row and room for its error line. */
const ROW_SHEET_HEIGHT = 120;

/**
 * A small sheet from the bottom with one action row; a drag down, a tap outside or the back
 * button closes it. The screen decides: `visible` opens and closes it, and a screen that keeps it
 * open through `onClose` (its row's request runs) gets it back.
 */
export function RowSheet({
  visible,
  label,
  onPress,
  onClose,
  busy = false,
  error,
  testID,
}: RowSheetProps) {
  const sheet = useRef<MyBottomSheetHandle>(null);
  // Whether the sheet is open or opening: only an open sheet is closed, only a closed one opened.
  const open = useRef(false);
  const [closings, setClosings] = useState(0);

  useEffect(() => {
    if (visible === open.current) return;
    open.current = visible;
    if (visible) sheet.current?.open();
    else sheet.current?.close();
  }, [visible, closings]);

  const onSheetClose = () => {
    open.current = false;
    setClosings((count) => count + 1);
    onClose();
  };

  return (
    <MyBottomSheet
      ref={sheet}
      snapPoints={[ROW_SHEET_HEIGHT]}
      radius={myBorderRadius}
      closeOnDragDown={!busy}
      closeOnPressOutside={!busy}
      onClose={onSheetClose}
      testID={testID}
    >
      <View style={styles.sheet}>
        <MyListItem
          testID="sheet-row"
          containerStyle={2}
          backgroundColor={colorBackSecond}
          titleStyle="black"
          chevron={!busy}
          disabled={busy}
          title={label}
          onPress={busy ? undefined : onPress}
          rightAvatar={busy ? <ActivityIndicator color="gray" /> : undefined}
        />
        {error ? (
          <Text style={[myStyles.textSmallSecondColorCenter, styles.error]} testID="sheet-error">
            {error}
          </Text>
        ) : null}
      </View>
    </MyBottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 16 },
  error: { marginTop: 6 },
});
