/**
 * The account settings: the way to the personal data, e-mail, password, blocked members, legal
 * pages and account deletion screens, the app's version, and the sign-out.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { APP_STORE_URL, PLAY_STORE_URL } from '@/config';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { signOut, useAppDispatch, useAppSelector } from '@/store';
import { MyListItem } from '@/ui/components/MyListItem';
import { SafeScreen, UNDER_HEADER } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { openInBrowser } from '@/ui/links';
import { colorBackFirst, colorBackSecond, myStyles } from '@/ui/theme';

/**
 * The rows only open other screens through navigate, which is handed this screen's own navigation;
 * no member data is edited here. The exception is the sign-out, which runs disconnectAlert, then
 * Disconnect once the member agrees.
 */
function ViewManageAccount({ navigation }: ScreenProps<'manageAccount'>) {
  const dispatch = useAppDispatch();
  // May be missing in the store, in which case the text below shows no number after its label.
  const version = useAppSelector((state) => state.paramApp.paramApp.version);
  // Compared with true below, so an undefined or merely truthy value does not offer the update.
  // When it is true, an arrow and a link follow the version, to the App Store on iOS and to the
  // Play Store elsewhere.
  const versionNew = useAppSelector((state) => state.paramApp.paramApp.versionNew);

  // Every way out of a sign-in goes through the one sign-out, which empties every member slice.
  const Disconnect = () => void dispatch(signOut());

  // Cancel has no handler, so it leaves the screen and the sign-in as they are; agreeing here is
  // the only path to the sign-out on this screen.
  const disconnectAlert = () =>
    showConfirm(
      translate('Disconnect'),
      translate('Are you sure you want to disconnect ?'),
      { text: translate('Cancel') },
      { text: translate('Disconnect'), onPress: Disconnect },
    );

  // Gives the rows that lead to another screen one look. The key ends up only in the testID, so
  // 'email' becomes account-row-email. The sign-out row is written out by itself because it has no
  // chevron and has its own title style.
  const row = (key: string, title: string, onPress: () => void) => (
    <MyListItem
      testID={`account-row-${key}`}
      title={title}
      onPress={onPress}
      containerStyle={2}
      backgroundColor={colorBackFirst}
      titleStyle="black"
      chevron
    />
  );

  // The deletion link comes after the ScrollView, not inside it, so it stays in view below the
  // list while the rows scroll. It only opens holdAccount, where the password is asked for.
  return (
    <SafeScreen style={styles.page} edges={UNDER_HEADER} testID="manage-account">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {row('info', translate('edit info perso'), () =>
          navigate('editInfoPerso', undefined, navigation),
        )}
        {row('email', translate('Email'), () => navigate('editEmail', undefined, navigation))}
        {row('password', translate('Password'), () =>
          navigate('editPassword', undefined, navigation),
        )}
        <View style={styles.gap} />
        {row('blocked', translate('users blocked'), () =>
          navigate('myBlock', undefined, navigation),
        )}
        <View style={styles.gap} />
        {row('terms', translate('terms and conditions'), () =>
          navigate('terms', undefined, navigation),
        )}
        <MyListItem
          testID="account-row-disconnect"
          title={translate('Deconnexion')}
          titleStyle={myStyles.titre1SecondColor}
          onPress={disconnectAlert}
          containerStyle={2}
          backgroundColor={colorBackFirst}
        />
        <Text style={[myStyles.textSmallFirstColor, styles.version]} testID="account-version">
          {translate('version')}
          {version ?? ''}
          {versionNew === true ? (
            <>
              {' -> '}
              <Text
                style={myStyles.textSmallSecondColor}
                onPress={() =>
                  void openInBrowser(Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL)
                }
              >
                {translate('version update')}
              </Text>
            </>
          ) : null}
        </Text>
      </ScrollView>
      <Text
        style={[myStyles.textFirstColor, styles.delete]}
        onPress={() => navigate('holdAccount', undefined, navigation)}
        testID="account-delete"
      >
        {translate('delete user')}
      </Text>
    </SafeScreen>
  );
}

export const viewManageAccount = ViewManageAccount;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  content: { paddingVertical: 3 },
  gap: { height: 15 },
  version: { marginHorizontal: 15, marginTop: 10 },
  delete: { textAlign: 'center', marginVertical: 20 },
});
