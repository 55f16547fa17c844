/**
 * The contact invitations: the phone's contacts with a number, each with a button that opens
 * the SMS composer on an invitation to join the app (sign-up) or to vote for the member
 * (`username` given). Ends at `pageBack`, or in the app. Rules in `contactLogic`.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import {
  contactPermissionFlow,
  getContactPermission,
  openAppSettings,
  readContacts,
  requestContactPermission,
} from '@/platform/contacts';
import { FitText } from '@/ui/components/FitText';
import { ImagePlaceHolder } from '@/ui/components/ImagePlaceHolder';
import { MyButton } from '@/ui/components/MyButton';
import { SafeScreen } from '@/ui/components/SafeScreen';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { BoldText, translate } from '@/ui/i18n';
import { RenderIconLeftHeader } from '@/ui/icons';
import { linkPost } from '@/ui/links';
import { colorBackFirst, colorBackThird, colorFirst, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import {
  contactRows,
  initials,
  invitationText,
  searchContacts,
  shownCount,
  showFooter,
  startContacts,
  type ContactRow,
} from './contactLogic';

/**
 * The three routes typed for this screen. The code never looks at the route name: the mode comes
 * from `username` and the way out from `pageBack`.
 */
type ContactRoute = 'signUpContact' | 'voteForMeContact' | 'voteForMeFinalPost';

/**
 * Narrows a route parameter of unknown type. An empty string and any other type count as absent:
 * '' and 42 give undefined, 'manageAccount' stays. Because '' never gets through, the `pageBack
 * !== undefined` and `if (pageBack)` tests below agree.
 */
const textOrNone = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

function ContactAvatar({ row }: { row: ContactRow }) {
  // An empty image string falls through to the initials too, not only a missing one.
  if (row.image) {
    return (
      <ImagePlaceHolder
        image={row.image}
        type="user"
        width={55}
        height={55}
        rounded
        borderColor={colorFirst}
        borderWidth={1}
      />
    );
  }
  return (
    <View style={styles.disc}>
      <Text style={styles.initials}>{initials(row)}</Text>
    </View>
  );
}

/**
 * Control starts in the mount effect: `startContacts` answers with a step, and only 'read' loads
 * contacts. From there the data narrows in stages: the whole list, the rows the search finds, then
 * the part that `page` allows, which is what the list draws.
 */
function ViewSignUpContact({ navigation, route }: ScreenProps<ContactRoute>) {
  // The parameters are read once, before the permission answer or the contacts arrive.
  const [{ pageBack, username }] = useState(() => ({
    pageBack: textOrNone(route.params?.pageBack),
    username: textOrNone(route.params?.username),
  }));
  // The whole list, never filtered in place, so clearing the search brings back every row without
  // reading the phone again.
  const [dataSourceAllForSearch, setDataSourceAllForSearch] = useState<ContactRow[]>([]);
  const [search, setSearch] = useState('');
  // The contacts that match the search, all of them without one.
  const dataSourceAll = useMemo(
    () => searchContacts(dataSourceAllForSearch, search),
    [dataSourceAllForSearch, search],
  );
  // Counts from 1 and becomes a number of rows only through `shownCount`. It must return to 1
  // whenever the rows under it change: on a new search and when the contacts arrive.
  const [page, setPage] = useState(1);
  // True only while `readContacts` runs, not while the permission is being settled.
  const [isLoading, setIsLoading] = useState(false);
  // Set once a read has ended, failed ones included. The list is also empty while the permission
  // question is open, and this flag keeps "No contact found" from showing then.
  const [read, setRead] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // The permission answer and the contacts can arrive after the screen is gone. Both continuations
  // test this ref, otherwise a late answer could still navigate or raise the alert over another
  // screen.
  const mounted = useRef(false);
  const voteMode = username !== undefined;
  const title = translate(voteMode ? 'invite contact vote' : 'invite contact');

  // The common way out, used by the Next or Close text, a refusal in the alert, the 'leave' step
  // and an empty address book.
  const leave = useCallback(() => {
    // A route name handed over by the screen that opened this one.
    if (pageBack) navigate(pageBack as never, undefined, navigation);
    else navigate('App', undefined, navigation);
  }, [navigation, pageBack]);

  const contactAlert = useCallback(() => {
    showConfirm(
      title,
      translate('invite contact alert message'),
      { text: translate('dont allow'), onPress: leave },
      {
        text: translate('ok'),
        // This leaves the screen before the settings open. With `pageBack` it goes there, as a
        // refusal does. Without it, it goes back one screen, whereas a refusal moves on to 'App'.
        // The permission steps run only on mount, so a changed setting is taken up when the screen
        // mounts again.
        onPress: () => {
          if (pageBack) leave();
          else navigation.goBack();
          void openAppSettings();
        },
      },
    );
  }, [leave, navigation, pageBack, title]);

  useEffect(() => {
    // Set here and not as the ref's first value, so that an effect that is cleaned up and run
    // again, as React's Strict Mode does in development, finds it true again.
    mounted.current = true;
    const getContact = async () => {
      setIsLoading(true);
      // Keeps two outcomes apart: undefined means the read failed, an empty array means the phone
      // gave no contacts.
      let contacts: Awaited<ReturnType<typeof readContacts>> | undefined;
      try {
        contacts = await readContacts();
      } catch {
        console.warn('contacts: the contacts could not be read');
      }
      // Must come before the state changes and above all before `leave`, which would navigate away
      // from whatever screen is open by now.
      if (!mounted.current) return;
      setIsLoading(false);
      setRead(true);
      // After a failed read the screen stays open: `read` is true and the list is empty, so the
      // "No contact found" text shows.
      if (contacts === undefined) return;
      // This counts the contacts as read, before `contactRows`. Zero contacts leave the screen at
      // once, but contacts that yield no rows keep it open with the empty text.
      if (contacts.length === 0) {
        leave();
        return;
      }
      const rows = contactRows(contacts);
      setDataSourceAllForSearch(rows);
      setPage(1);
    };
    // The third argument tells the flow whether a calling screen gave a `pageBack`. The promise
    // resolves to a step name, and the branches below carry it out.
    void startContacts(
      contactPermissionFlow,
      { getContactPermission, requestContactPermission },
      pageBack !== undefined,
    ).then((step) => {
      // A step not named below changes nothing: the list stays empty and, as `read` is still
      // false, without a text.
      if (!mounted.current) return;
      if (step === 'read') void getContact();
      else if (step === 'alert') contactAlert();
      else if (step === 'leave') leave();
      else if (step === 'unavailable') setUnavailable(true);
    });
    return () => {
      mounted.current = false;
    };
    // The permission steps run once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The page goes back to 1 with the new text, so a search after a long scroll starts from a short
  // list. An undefined text counts as no search.
  const onSearch = (text?: string) => {
    setPage(1);
    setSearch(text ?? '');
  };

  // The page grows only while rows are still hidden: with 12 of 12 shown it stays, however often
  // the list reports its end. Two reports within one render both set the same `page + 1`, so they
  // add one page, not two.
  const getDataMore = () => {
    if (shownCount(page, dataSourceAll.length) < dataSourceAll.length) setPage(page + 1);
  };

  const dataSource = dataSourceAll.slice(0, shownCount(page, dataSourceAll.length));
  // One text serves every row. An undefined `username` asks for the sign-up invitation, a given
  // one for the vote.
  const body = invitationText(translate, username);
  const footer = showFooter(isLoading, dataSourceAll.length, page);

  // Null draws nothing. The unavailable text is tested first and does not depend on `read`, which
  // stays false when no read was started.
  let empty: string | null = null;
  if (unavailable) empty = translate('invite contact phone app only');
  else if (read && !isLoading && dataSourceAll.length === 0) empty = translate('No contact found');

  return (
    <SafeScreen style={styles.page} testID="sign-up-contact">
      <View style={styles.header}>
        <View style={styles.side}>
          <RenderIconLeftHeader onPress={() => navigation.goBack()} />
        </View>
        <FitText style={[myStyles.titrePage, styles.title]}>{title}</FitText>
        <View style={[styles.side, styles.right]}>
          {voteMode ? null : (
            <Text style={myStyles.titre1SecondColor} onPress={leave} testID="contact-next">
              {translate(pageBack ? 'Close' : 'Next')}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.divider} />
      <BoldText
        text={translate(voteMode ? 'invite contact message vote' : 'invite contact message')}
        style={[myStyles.textFirstColorCenter, styles.message]}
        boldStyle={myStyles.titre3Bold}
      />
      <MySearchBar nbLetterMin={1} onChangeText={onSearch} />
      <FlatList
        data={dataSource}
        keyExtractor={(item) => item.id}
        keyboardDismissMode="on-drag"
        onScrollBeginDrag={Keyboard.dismiss}
        onEndReached={getDataMore}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={
          empty ? (
            <Text style={[myStyles.textFirstColorCenter, styles.empty]} testID="contact-empty">
              {empty}
            </Text>
          ) : null
        }
        ListFooterComponent={
          footer ? (
            <ActivityIndicator style={styles.footer} color="gray" testID="contact-spinner" />
          ) : null
        }
        renderItem={({ item }) => (
          <MyListItem
            leftAvatar={<ContactAvatar row={item} />}
            title={ucFirst(item.name)}
            numberOfLines={1}
            titleStyle={myStyles.titre2}
            subtitle={<Text style={myStyles.titre2ThirdColor}>{item.phone}</Text>}
            rightAvatar={
              <MyButton
                text={translate('invite')}
                type="first"
                fontSize={15}
                onPress={() => void linkPost('sms', item.phone, body)()}
                testID={`contact-invite-${item.id}`}
              />
            }
            bottomDivider
            testID={`contact-${item.id}`}
          />
        )}
      />
    </SafeScreen>
  );
}

/**
 * Both header sides keep a width of 70 even when the right one is empty in vote mode, which holds
 * the title in the centre. The disc matches the 55 by 55 image, with a radius of half that, 27.5,
 * so rows with and without a picture line up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  header: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  side: { width: 70 },
  right: { alignItems: 'flex-end', paddingRight: 4 },
  title: { flex: 1, textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colorBackThird },
  message: { marginHorizontal: 20, marginVertical: 12 },
  empty: { marginHorizontal: 20, marginTop: 30 },
  footer: { marginVertical: 16 },
  disc: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: colorFirst,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: 'white', fontSize: 22 },
});

/** The contact invitations, under the name the screen lists give it. */
export const viewSignUpContact = ViewSignUpContact;
export default ViewSignUpContact;
