import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
} from 'react-native';

import { uiKit } from '@/ui';

import { relativeTo } from './dates';
import { RowPicture } from './parts';
import type { userItem } from './socialRecords';

const {
  MyListItem,
  colorBackFirst,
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
  right?: ReactNode;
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
  right,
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
      rightAvatar={right}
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

/** A small sheet from the bottom with one action row; a tap outside or the back button closes it. */
export function RowSheet({
  visible,
  label,
  onPress,
  onClose,
  busy = false,
  error,
  testID,
}: RowSheetProps) {
  const stop = (event: GestureResponderEvent) => event.stopPropagation();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="sheet-backdrop">
        <Pressable style={styles.sheet} onPress={stop} testID={testID}>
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
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    minHeight: 120,
    paddingVertical: 16,
    backgroundColor: colorBackFirst,
    borderTopLeftRadius: myBorderRadius,
    borderTopRightRadius: myBorderRadius,
  },
  error: { marginTop: 6 },
});
