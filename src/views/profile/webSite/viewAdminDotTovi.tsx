/**
 * The administrators' statistics of the sites on the product's own domain: the total, the
 * day's figure and the list of the sites. Only an administrator's sign-in reads them; any other
 * member sees a refusal and no request is made.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { DotTovi } from '@/api';
import type { ScreenProps } from '@/navigation/types';
import { useAppSelector, type RootState } from '@/store';
import { MyListItem } from '@/ui/components/MyListItem';
import { translate } from '@/ui/i18n';
import { colorBackSecond, colorFirst, colorSecond, myStyles } from '@/ui/theme';
import { ucFirst } from '@/ui/utils';

import { isAdministrator } from './adminRules';
import { useNeedsSignIn, useReplyGuard } from './memberSession';
import { dotToviStatOf, type DotToviStat } from './webSiteRecords';

function AdminStatistics() {
  const store = useStore<RootState>();
  const [stat, setStat] = useState<DotToviStat | null>(null);
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const shown = useRef(false);
  const begin = useReplyGuard();

  // A failed read after figures were shown keeps them: only a first read that fails shows the
  // error in their place.
  const apply = useCallback((reply: unknown) => {
    setIsLoading(false);
    setRefreshing(false);
    const read = dotToviStatOf(reply);
    if (read) {
      shown.current = true;
      setStat(read);
    } else if (!shown.current) setError(translate('No dotTovi found'));
  }, []);

  // The token is the store's at the moment of the request: a refreshed token is no reason to
  // read again.
  const getStat = useCallback(() => {
    const wanted = begin();
    const { userToken } = store.getState().userAppLocalStorage.userAppLocal;
    void new DotTovi().stat(userToken).then((reply) => {
      if (wanted()) apply(reply);
    });
  }, [apply, begin, store]);

  // Read once on mount; a pull refreshes.
  useEffect(getStat, [getStat]);

  if (isLoading)
    return <ActivityIndicator style={styles.spinner} color="gray" testID="admin-loading" />;
  if (error !== '' || !stat) {
    return (
      <Text
        style={[myStyles.textFirstColorCenter, styles.message]}
        allowFontScaling={false}
        testID="admin-error"
      >
        {error}
      </Text>
    );
  }
  return (
    <View style={styles.page}>
      <View style={styles.tiles}>
        <View style={[styles.tile, { backgroundColor: colorSecond }]}>
          <Text
            style={myStyles.textButtonSecondColor}
            allowFontScaling={false}
            testID="admin-total"
          >
            {stat.nbtotal}
          </Text>
        </View>
        <View style={[styles.tile, { backgroundColor: colorFirst }]}>
          <Text style={myStyles.textButtonSecondColor} allowFontScaling={false} testID="admin-day">
            {stat.nbjour}
          </Text>
        </View>
      </View>
      <FlatList
        data={stat.data}
        keyExtractor={(entry, index) => `${entry.domain}-${index}`}
        refreshing={refreshing}
        onRefresh={() => {
          setRefreshing(true);
          getStat();
        }}
        renderItem={({ item }) => (
          <MyListItem
            title={
              <Text style={myStyles.titre1} allowFontScaling={false}>
                {ucFirst(item.domain)}
              </Text>
            }
            chevron
            topDivider
            testID="admin-site"
          />
        )}
      />
    </View>
  );
}

function ViewAdminDotTovi({ navigation }: ScreenProps<'adminDotTovi'>) {
  const local = useAppSelector((state) => state.userAppLocalStorage.userAppLocal);
  useNeedsSignIn(navigation);
  if (!isAdministrator(local)) {
    return (
      <Text
        style={[myStyles.textFirstColorCenter, styles.message]}
        allowFontScaling={false}
        testID="admin-refused"
      >
        {translate('admin only')}
      </Text>
    );
  }
  return <AdminStatistics />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  spinner: { marginTop: 40 },
  message: { marginTop: 40, paddingHorizontal: 20 },
  tiles: { flexDirection: 'row' },
  tile: { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' },
});

export const viewAdminDotTovi = ViewAdminDotTovi;
export default ViewAdminDotTovi;
