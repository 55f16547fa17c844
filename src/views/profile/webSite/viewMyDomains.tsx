/**
 * The member's web sites: a searchable, paged list with the row that starts a new connection,
 * and the sheet that installs a site, sets its language and content switches, or disconnects it.
 * The rules live in `sitesRules` and `sitesPager`.
 */
import Feather from '@expo/vector-icons/Feather';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { Domain } from '@/api';
import { sameId } from '@/api/fields';
import type { ApiReply } from '@/api/types';
import { imageList } from '@/images';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { showConfirm } from '@/platform/alert';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Animations } from '@/ui/components/Animations';
import { MyBottomSheet, type MyBottomSheetHandle } from '@/ui/components/bottomSheet';
import { MyButton } from '@/ui/components/MyButton';
import { MyListItem } from '@/ui/components/MyListItem';
import { MySearchBar } from '@/ui/components/MySearchBar';
import { PickerSelect } from '@/ui/components/pickers';
import { switchThumb } from '@/ui/components/switchThumb';
import { replacePlaceholder, translate } from '@/ui/i18n';
import { IconDelete } from '@/ui/icons';
import { colorBackFirst, colorBackSecond, colorFirst, colorSecond, myStyles } from '@/ui/theme';

import { useNeedsSignIn, useReplyGuard } from './memberSession';
import { createSitesPager, type PageTicket } from './sitesPager';
import {
  PAGE_SIZE,
  STATUT_LOCKED,
  canAddSite,
  chooseLangue,
  contentSwitchDisabled,
  isInstallSheet,
  openSheet,
  searchEngineSwitchDisabled,
  sheetHeight,
  showSheetButtons,
  statutTone,
  switchContent,
  switchSearchEngine,
  updateRecord,
  withoutDomain,
  type SheetState,
} from './sitesRules';
import { domainPageOf, type domainItem } from './webSiteRecords';

/**
 * A function rather than a constant, so the labels are translated at each render and not once when
 * the module loads.
 */
const LANGUES = () => [
  { label: translate('English'), value: 'EN' },
  { label: translate('French'), value: 'FR' },
];

/**
 * Keyed by the tones `statutTone` returns. A tone added there needs an entry here, or the lookup
 * in `SiteSubtitle` no longer type-checks.
 */
const toneStyle = {
  grey: myStyles.titre2ThirdColor,
  green: myStyles.titre2FifthColor,
  accent: myStyles.titre2SecondColor,
} as const;

/**
 * A locked site shows its status text in the place of its type and drops the second line, so the
 * status does not appear twice.
 */
function SiteSubtitle({ site }: { site: domainItem }) {
  const locked = site.idStatut === STATUT_LOCKED;
  return (
    <View>
      <Text style={myStyles.titre2ThirdColor} numberOfLines={1}>
        {translate('domain type')}
        <Text style={locked ? myStyles.titre2ThirdColor : myStyles.titre2FifthColor}>
          {locked ? site.statut : site.type}
        </Text>
      </Text>
      {locked ? null : (
        <Text style={myStyles.titre2ThirdColor} numberOfLines={1}>
          {translate('domain statut')}
          <Text style={toneStyle[statutTone(site.idStatut)]}>{site.statut}</Text>
        </Text>
      )}
    </View>
  );
}

type SheetRequest = 'update' | 'install' | 'delete';

/**
 * These are translation keys, not texts. The `Record` type makes the compiler ask for a key for
 * each kind of request.
 */
const FAILURE_TEXT: Record<SheetRequest, string> = {
  update: 'Domain error',
  install: 'install website failed error',
  delete: 'delete domain error',
};

/**
 * Reads follow one path: `onSearch`, `onRefresh` and `getDataMore` each take a ticket from the
 * pager and hand it to `getDomain`, which fills the rows. Sheet changes follow another: `edit`
 * replaces the `sheet` state locally, and `runSheetRequest` sends it, closes the sheet on success
 * and reads the list again.
 */
function ViewMyDomains({ navigation, route }: ScreenProps<'myDomains'>) {
  const dispatch = useAppDispatch();
  // Selectors give the values of the last render; the store itself is needed where a reply must
  // work on the state of that moment.
  const store = useStore<RootState>();
  const userAppLocal = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  const userAppInfo = useAppSelector((state) => state.userApp.userAppInfo);
  const langue = useAppSelector((state) => state.paramApp.paramApp.langue);
  // The rows on screen, possibly search results. They are kept apart from the store's sites, which
  // come from reads without a search.
  const [dataSource, setDataSource] = useState<domainItem[]>([]);
  // The server's total for the current list, not the number of rows loaded: with 13 sites it is 13
  // while 10 are shown. Paging and the empty text depend on it.
  const [nbtotal, setNbtotal] = useState(0);
  // Undefined stands for no search. It is kept so that a refresh repeats the search in progress.
  const [search, setSearch] = useState<string | undefined>(undefined);
  // Starts true so the footer shows the loader, rather than the empty text, until the first reply.
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [sheet, setSheet] = useState<SheetState | null>(null);
  // Holds text that is already translated; an empty string means no error.
  const [messageError, setMessageError] = useState('');
  const [isUpdate, setIsUpdate] = useState(false);
  // The ref keeps one pager for the life of the screen. Its tickets can tell an outdated reply
  // from a current one only while the same pager issues and settles them.
  const pager = useRef(createSitesPager());
  const sheetRef = useRef<MyBottomSheetHandle>(null);
  // Guards against a second press before React has rendered again: a ref changes at once, while
  // `isUpdate` changes only with the next render and serves the buttons, the spinner and the
  // sheet's closing gestures.
  const updating = useRef(false);
  // Called when a request starts, it returns a function that tells, once the reply is there,
  // whether that reply is still wanted.
  const begin = useReplyGuard();
  useNeedsSignIn(navigation);
  useEffect(() => {
    const current = pager.current;
    return () => current.stop();
  }, []);

  // Reads the page named by the ticket. Search and page come from the ticket rather than from
  // state, so a reply is handled by what was asked, even if the search text has changed since.
  const getDomain = useCallback(
    async (ticket: PageTicket) => {
      // Taken before the await, so that it marks the session in which the request was sent.
      const wanted = begin();
      const reply = await new Domain().read(
        userAppLocal.userToken,
        userAppLocal.userId,
        ticket.search,
        ticket.page,
        PAGE_SIZE,
        langue,
      );
      // A reply that fails either test changes nothing, not even the loading flags, so the loader
      // stays up for the read that replaced it.
      if (!wanted() || !pager.current.settle(ticket)) return;
      setIsLoading(false);
      setRefreshing(false);
      const page = domainPageOf(reply);
      if (!page.ok) {
        // A failed read clears the rows and the total whichever page it was for, and the zero
        // total brings up the empty text.
        setNbtotal(0);
        setDataSource([]);
        return;
      }
      // Search results stay on this screen; in the store they would pass for the member's own list
      // of sites.
      if (!ticket.search) dispatch(action('UPDATE_DOMAINS', page.items));
      // Page 1 replaces the rows and later pages are appended. The updater form works on the rows
      // as they are now, not on those of the render that started the read.
      setDataSource((shown) => (ticket.page === 1 ? page.items : [...shown, ...page.items]));
      setNbtotal(page.total);
    },
    [begin, dispatch, langue, userAppLocal.userId, userAppLocal.userToken],
  );

  // Rows are cleared at once so that old results do not stand under a new search text. Empty text
  // becomes undefined, which brings back the full list. `first` starts again at page 1.
  const onSearch = (text?: string) => {
    const wanted = text ? text : undefined;
    setSearch(wanted);
    setIsLoading(true);
    setDataSource([]);
    void getDomain(pager.current.first(wanted));
  };

  // Unlike a new search, a refresh leaves the rows in place until page 1 arrives. The callback is
  // memoized because the focus effect below depends on it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void getDomain(pager.current.first(search));
  }, [getDomain, search]);

  // The list can report its end several times; without a ticket nothing is sent. With 13 sites in
  // pages of 10, page 2 is asked for once and page 3 not at all.
  const getDataMore = () => {
    const ticket = pager.current.next(nbtotal);
    if (ticket) void getDomain(ticket);
  };

  // Lets another screen ask for a fresh list by coming back here with `toRefresh` set to true.
  useFocusEffect(
    useCallback(() => {
      if (route.params?.toRefresh === true) {
        // Cleared before reading: the effect runs again when the parameter or `onRefresh` changes,
        // and a parameter still true would send another read each time.
        navigation.setParams({ toRefresh: undefined });
        onRefresh();
      }
    }, [navigation, onRefresh, route.params?.toRefresh]),
  );

  const openSiteSheet = (site: domainItem) => {
    const opened = openSheet(site);
    // `openSheet` can give nothing for a site, and then the press on its button has no effect.
    if (!opened) return;
    setSheet(opened);
    setMessageError('');
    sheetRef.current?.open();
  };

  // Any edit removes the last failure text, which also changes the sheet's height since
  // `sheetHeight` takes the error into account.
  const edit = (next: SheetState) => {
    setSheet(next);
    setMessageError('');
  };

  // Sends one of the three sheet requests. On failure the sheet stays open with its edits and a
  // text for that kind; on success it closes and the list is read again. A delete also updates the
  // store and the rows before that read.
  const runSheetRequest = async (kind: SheetRequest) => {
    if (!sheet || updating.current) return;
    const { site } = sheet;
    updating.current = true;
    setIsUpdate(true);
    setMessageError('');
    const wanted = begin();
    const service = new Domain();
    let reply: ApiReply | undefined;
    if (kind === 'update')
      reply = await service.update(updateRecord(sheet), userAppLocal.userToken);
    else if (kind === 'install')
      reply = await service.install({ domain: site.name }, userAppLocal.userToken);
    else reply = await service.delete(site.name, userAppLocal.userToken);
    // Released before the check below, so a reply that is dropped does not leave later requests
    // blocked.
    updating.current = false;
    if (!wanted()) return;
    setIsUpdate(false);
    // Only an explicit `ok` of true is a success; a missing reply counts as a failure too.
    if (reply?.ok !== true) {
      setMessageError(translate(FAILURE_TEXT[kind]));
      return;
    }
    if (kind === 'delete') {
      // From the store as it is now: a read may have landed while the request ran.
      const now = store.getState();
      // The action is a toggle, so it is sent only when the store holds the site. A row found by a
      // search may not be among the store's sites.
      if (now.domain.domains.some((entry) => sameId(entry.id, site.id))) {
        dispatch(action('TOGGLE_DOMAIN', site));
      }
      // The member record is written back with the site taken out: in the tests `nbDomain` goes
      // from 1 to 0, and `domainTovi` disappears when the site was the default one.
      dispatch(action('UPDATE', withoutDomain(now.userApp.userAppInfo, site, dataSource)));
      // The row leaves at once instead of waiting for the refresh. `sameId` is used on both sides
      // so the store and the rows agree on which site is meant.
      setDataSource((shown) => shown.filter((entry) => !sameId(entry.id, site.id)));
    }
    sheetRef.current?.close();
    onRefresh();
  };

  // Nothing is sent until the second button is pressed. The dialog also closes without an answer,
  // which leaves the site and the sheet as they were.
  const askDelete = () => {
    if (!sheet) return;
    showConfirm(
      translate('delete domain'),
      replacePlaceholder(translate('delete domain subtitle'), 'domain', sheet.site.name),
      { text: translate('delete domain close') },
      { text: translate('ok'), onPress: () => void runSheetRequest('delete') },
      { cancelable: true },
    );
  };

  // Null at the member's limit, so the list then starts directly with the sites.
  const header = canAddSite(userAppInfo) ? (
    <MyListItem
      containerStyle={2}
      backgroundColor={colorBackFirst}
      leftAvatar={<imageList.LogoPlus style={styles.logo} />}
      title={translate('add domain')}
      titleStyle="black"
      chevron
      onPress={() => navigate('addWebSiteMyDomains', undefined, navigation)}
      testID="sites-add"
    />
  ) : null;

  // Two cases share this footer: a looping animation while a list loads, and a still one with the
  // empty text once the total is 0. It is left out during a refresh, when the list shows its own
  // indicator.
  const footer =
    !refreshing && (isLoading || nbtotal === 0) ? (
      <View style={styles.footer}>
        <Animations source="loaderSearch" size={90} loop={isLoading} />
        {!isLoading ? (
          <Text style={myStyles.textFirstColorCenter} testID="sites-empty">
            {translate('No dotTovi found')}
          </Text>
        ) : null}
      </View>
    ) : null;

  const hasError = messageError !== '';
  // The 400 only gives the snap point a value while no site is chosen. With a sheet, the height
  // depends on its form, the platform and whether an error line is shown.
  const height = sheet ? sheetHeight(sheet, Platform.OS, hasError) : 400;

  return (
    <View style={styles.page}>
      <View style={styles.search}>
        <MySearchBar onChangeText={onSearch} />
      </View>
      <FlatList
        data={dataSource}
        keyExtractor={(site) => site.id || site.name}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onEndReached={getDataMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={onRefresh}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          // The row itself does nothing; its three-dots button sits over it rather than inside
          // it, so the row's pressable (disabled without a handler) does not disable the button.
          <View>
            <MyListItem
              containerStyle={2}
              backgroundColor={colorBackFirst}
              leftAvatar={<imageList.LogoToviRond style={styles.logo} />}
              title={<Text style={myStyles.titre2}>{item.name}</Text>}
              subtitle={<SiteSubtitle site={item} />}
              testID={`site-${item.name}`}
              rightAvatar={<View style={styles.moreSpace} />}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => openSiteSheet(item)}
              style={[styles.more, styles.moreOver]}
              testID={`site-more-${item.name}`}
            >
              <Feather name="more-vertical" size={20} color={colorFirst} />
            </Pressable>
          </View>
        )}
      />
      <MyBottomSheet
        ref={sheetRef}
        snapPoints={[height]}
        closeOnDragDown={!isUpdate}
        closeOnPressOutside={!isUpdate}
        onClose={() => {
          // Clearing the sheet drops edits that were not saved, so opening the same site again
          // starts from its record.
          setSheet(null);
          setMessageError('');
        }}
        testID="site-sheet"
      >
        {sheet ? (
          <View style={styles.sheet}>
            <Pressable style={styles.sheetTitle} onPress={() => setMessageError('')}>
              <Text style={[myStyles.titre1, styles.grow]} numberOfLines={1}>
                {sheet.site.name}
              </Text>
              <IconDelete onPress={askDelete} />
            </Pressable>
            {isInstallSheet(sheet) ? (
              <Text style={[myStyles.textFirstColor, styles.sheetRow]}>
                {translate('install website message2')}
              </Text>
            ) : (
              <>
                <Pressable
                  style={[styles.sheetRow, Platform.OS === 'ios' ? styles.side : null]}
                  onPress={() => setMessageError('')}
                >
                  <Text style={myStyles.titre2}>{`${translate('Language')} `}</Text>
                  <View style={styles.grow}>
                    <PickerSelect
                      items={LANGUES()}
                      value={sheet.langue}
                      onValueChange={(value) => {
                        // The picker's value can be something other than text; such a value is
                        // ignored and the chosen language stays.
                        if (typeof value === 'string') edit(chooseLangue(sheet, value));
                      }}
                    />
                  </View>
                </Pressable>
                <Pressable
                  style={[styles.sheetRow, styles.side]}
                  onPress={() => setMessageError('')}
                >
                  <View style={styles.grow}>
                    <Text style={myStyles.titre2}>{translate('personal content')}</Text>
                    <Text style={myStyles.textSmallThirdColor}>
                      {translate('personal content message')}
                    </Text>
                  </View>
                  <Switch
                    value={sheet.contentSwitch}
                    disabled={contentSwitchDisabled(sheet)}
                    onValueChange={(on) => edit(switchContent(sheet, on))}
                    trackColor={{ true: colorSecond }}
                    {...switchThumb}
                    style={Platform.OS === 'android' ? styles.bigger : undefined}
                    testID="switch-content"
                  />
                </Pressable>
                <Pressable
                  style={[styles.sheetRow, styles.side]}
                  onPress={() => setMessageError('')}
                >
                  <View style={styles.grow}>
                    <Text style={myStyles.titre2}>{translate('search engine')}</Text>
                    <Text style={myStyles.textSmallThirdColor}>
                      {translate('search engine message')}
                    </Text>
                  </View>
                  <Switch
                    value={sheet.contentSearchEngineSwitch}
                    disabled={searchEngineSwitchDisabled(sheet)}
                    onValueChange={(on) => edit(switchSearchEngine(sheet, on))}
                    trackColor={{ true: colorSecond }}
                    {...switchThumb}
                    style={Platform.OS === 'android' ? styles.bigger : undefined}
                    testID="switch-search-engine"
                  />
                </Pressable>
              </>
            )}
            {hasError ? (
              <Text style={myStyles.textError} testID="sheet-error">
                {messageError}
              </Text>
            ) : null}
            {isUpdate ? <ActivityIndicator color="gray" /> : null}
            {showSheetButtons(sheet) ? (
              <View style={styles.buttons}>
                <MyButton
                  text={translate('Cancel')}
                  type="second"
                  minWidth={150}
                  disabled={isUpdate}
                  onPress={() => sheetRef.current?.close()}
                  testID="sheet-cancel"
                />
                <MyButton
                  text={translate(isInstallSheet(sheet) ? 'install website button2' : 'Validate')}
                  type="first"
                  minWidth={150}
                  disabled={isUpdate}
                  onPress={() => void runSheetRequest(isInstallSheet(sheet) ? 'install' : 'update')}
                  testID="sheet-validate"
                />
              </View>
            ) : null}
          </View>
        ) : null}
      </MyBottomSheet>
    </View>
  );
}

/**
 * `moreOver` centres the button on the row: top at 50%, then up by 17.5, half of its 35 height.
 * `moreSpace` has the same width and margin, so the site name does not run underneath the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  search: { paddingHorizontal: 8, paddingTop: 8 },
  list: { paddingBottom: 30 },
  logo: { width: 70, height: 70 },
  more: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  moreSpace: { width: 35, height: 35, marginRight: 8 },
  moreOver: { position: 'absolute', right: 10, top: '50%', marginTop: -17.5 },
  footer: { alignItems: 'center', paddingTop: 20 },
  sheet: { paddingHorizontal: 20, paddingTop: 15 },
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBackSecond,
    paddingBottom: 10,
  },
  sheetRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorBackSecond,
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bigger: { transform: [{ scale: 1.1 }] },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
});

/**
 * The component is declared with a capital because JSX takes a lower-case tag for a built-in
 * element. Importers of this lower-case name have to rename it before using it as a tag, as the
 * test does.
 */
export const viewMyDomains = ViewMyDomains;
export default ViewMyDomains;
