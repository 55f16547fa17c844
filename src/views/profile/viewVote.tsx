/** The member's vote statistics: the votes cast and the votes counted for the member. */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { User } from '@/api';
import { asCount } from '@/api/fields';
import { navigate } from '@/navigation/navigate';
import type { ScreenProps } from '@/navigation/types';
import { action, useAppDispatch, useAppSelector, type RootState } from '@/store';
import { Animations } from '@/ui/components/Animations';
import { MyListItem } from '@/ui/components/MyListItem';
import { BETWEEN_BARS, SafeScreen } from '@/ui/components/SafeScreen';
import { translate } from '@/ui/i18n';
import { colorBackFirst, colorBackSecond, myStyles } from '@/ui/theme';

import { firstUserOf, mergeVotes } from './profileRecord';
import { voteRows } from './voteLogic';

/**
 * Shows figures from the store, refreshed by one read when the screen opens. The reply goes into
 * the store through mergeVotes and returns through the info selector.
 */
function ViewVote({ navigation }: ScreenProps<'vote'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const info = useAppSelector((state) => state.userApp.userAppInfo);
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    // A plain variable is enough here: each run of the effect has its own, and its cleanup
    // switches off just that run.
    let mounted = true;
    const { userToken, userId } = store.getState().userAppLocalStorage.userAppLocal;
    if (!userToken) {
      navigate('Login', undefined, navigation);
      return;
    }
    const getUser = async () => {
      let reply: unknown = null;
      try {
        reply = await new User().read(userToken, userId);
      } catch {
        // A failed request is treated as an empty reply, so the loader still goes away and the
        // status check below stops the rest.
        reply = null;
      }
      // Comes before the checks so that a failed or refused read still opens the page, with the
      // figures already in the store.
      if (mounted) setIsLoading(false);
      // A reply for a sign-in that has ended is dropped.
      if (store.getState().userAppLocalStorage.userAppLocal.userToken !== userToken) return;
      if (asCount((reply as { status?: unknown } | null)?.status) !== 200) return;
      const entry = firstUserOf(reply);
      if (!entry) return;
      // Not tied to mounted: a valid reply updates the store even if the member has left the
      // screen. The base is the store's current profile, not the one from before the request.
      dispatch(action('UPDATE', mergeVotes(store.getState().userApp.userAppInfo, entry)));
    };
    void getUser();
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation, store]);

  if (isLoading) {
    return (
      <View style={styles.loader} testID="vote-loading">
        <Animations source="loaderSearch" loop size={90} />
      </View>
    );
  }
  // voteRows returns finished badge texts, so nothing is computed here. Its keys serve as React
  // keys and translation keys alike and must stay distinct.
  return (
    <SafeScreen style={styles.page} edges={BETWEEN_BARS}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {voteRows(info).map(([key, badge]) => (
          <MyListItem
            key={key}
            testID={`vote-row-${key}`}
            title={translate(key)}
            containerStyle={2}
            backgroundColor={colorBackFirst}
            titleStyle="black"
            badge={{
              value: (
                <View style={myStyles.badgeStyle}>
                  <Text style={myStyles.badgeText} allowFontScaling={false}>
                    {badge}
                  </Text>
                </View>
              ),
            }}
          />
        ))}
      </ScrollView>
    </SafeScreen>
  );
}

export const viewVote = ViewVote;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackSecond },
  content: { paddingTop: 3 },
  loader: { marginVertical: 10, alignItems: 'center' },
});
