import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector, type RootState } from '@/store';
import { colorBackFirst, colorFirst, colorSecond, myBorderRadius } from '@/ui/theme';

import { navigate } from '@/navigation/navigate';
import type { RouteName } from '@/navigation/routeTree';
import type { AppNavigation } from '@/navigation/types';

/** What a stand-in's button knows: its route's parameters and the stored sign-in. */
export interface StandInContext {
  params: Record<string, unknown>;
  userName: string | undefined;
}

export type StandInLink =
  | {
      label: string;
      to: RouteName | ((ctx: StandInContext) => RouteName);
      params?: (ctx: StandInContext) => object | undefined;
    }
  | { label: string; back: true }
  /** Puts `replace` in the screen's place, then navigates to `then`. */
  | { label: string; replace: RouteName; then: RouteName };

export interface StandInSpec {
  /** The screen sends a visitor without a sign-in to `Login`. */
  needsSignIn?: boolean;
  links?: readonly StandInLink[];
}

const selectLocal = (state: RootState) => state.userAppLocalStorage.userAppLocal;

/**
 * A test stand-in for a screen whose own behaviour a suite does not need (one that reads the
 * server as it opens, say): it shows the screen's name and the route parameters it was given,
 * and offers the routes the real screen opens, with their parameters, so the navigation tree can
 * be walked through without a back end.
 */
export function standIn(screenName: string, spec: StandInSpec = {}) {
  function StandIn() {
    const navigation = useNavigation<AppNavigation>();
    const route = useRoute();
    const local = useAppSelector(selectLocal);
    const params = (route.params ?? {}) as Record<string, unknown>;
    const ctx: StandInContext = { params, userName: local.userName };
    const signedOut = spec.needsSignIn === true && !local.userToken;

    useEffect(() => {
      if (signedOut) navigate('Login', undefined, navigation);
    }, [signedOut, navigation]);

    const press = (link: StandInLink) => {
      if ('back' in link) navigation.goBack();
      else if ('replace' in link) {
        navigation.replace(link.replace as string);
        navigate(link.then, undefined, navigation);
      } else {
        const to = typeof link.to === 'function' ? link.to(ctx) : link.to;
        navigate(to, link.params?.(ctx) as never, navigation);
      }
    };

    const shownParams = Object.keys(params).length > 0 ? JSON.stringify(params) : '';
    return (
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        testID={`standin-${screenName}`}
      >
        <Text style={styles.title} allowFontScaling={false}>
          {screenName}
        </Text>
        <Text style={styles.route}>{route.name}</Text>
        {shownParams !== '' && <Text style={styles.params}>{shownParams}</Text>}
        <View style={styles.links}>
          {(spec.links ?? []).map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="button"
              onPress={() => press(link)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text style={styles.buttonText}>{link.label}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    );
  }
  StandIn.displayName = `StandIn(${screenName})`;
  return StandIn;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorBackFirst },
  content: { padding: 20, alignItems: 'center' },
  title: { fontSize: 20, fontWeight: '600', color: colorFirst, marginBottom: 4 },
  route: { fontSize: 14, color: colorFirst, opacity: 0.6, marginBottom: 8 },
  params: { fontSize: 12, color: colorFirst, opacity: 0.6, marginBottom: 8, textAlign: 'center' },
  links: { alignSelf: 'stretch', marginTop: 12 },
  button: {
    backgroundColor: colorSecond,
    borderRadius: myBorderRadius,
    paddingVertical: 10,
    paddingHorizontal: 16,
    marginVertical: 6,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: colorBackFirst, fontSize: 16 },
});
