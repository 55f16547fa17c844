import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Suspense, useMemo, type ComponentType, type ReactElement } from 'react';
import { Easing, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colorFirst, colorSecond, myStyles } from '@/ui/theme';

import * as appScreens from './appScreens';
import { authScreens } from './authScreens';
import { BackButtonHold } from './backHold';
import { HeaderBell, HomeHeaderLogo } from './headerParts';
import { barHeights, getAppLayout } from './layout';
import { navigationRef } from './navigate';
import { ScreenBoundary, ScreenPlaceholder } from './ScreenBoundary';
import {
  isNavigatorRoute,
  navigators,
  type NavigatorDef,
  type NavigatorName,
  type RouteDef,
  type ScreenName,
} from './routeTree';
import { TabIcon, type TabName } from './tabIcons';
import { headerTitle } from './titles';
import type { AppNavigation } from './types';

/** Each screen of the table, as the function that gives its component (see appScreens). */
const screens = {
  ...appScreens,
  ...authScreens,
} as unknown as Record<ScreenName, () => ComponentType<object>>;

const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();
const layout = getAppLayout();

/** The switch between the sign-in flow and the app: the incoming branch fades in, the other stays still. */
const forFade = ({ current }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: current.progress },
});

const switchOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  ...Platform.select<StackNavigationOptions>({
    ios: {
      cardStyleInterpolator: forFade,
      transitionSpec: {
        open: { animation: 'timing', config: { duration: 300, easing: Easing.in(Easing.ease) } },
        close: { animation: 'timing', config: { duration: 300, easing: Easing.in(Easing.ease) } },
      },
    },
    default: { animation: 'none' },
  }),
};

/**
 * A card is exactly as tall as its navigator. On the web the stack would otherwise let a card grow
 * with its content for the page itself to scroll, which the app's page never does: a screen's own
 * scroll view then has no height to scroll in and its last rows are cut off.
 */
const cardFill = { flex: 1 } as const;
const card = { cardStyle: cardFill };
const whiteCard = { cardStyle: [cardFill, myStyles.backgroundColorSafeArea] };
const accentTitle = { ...myStyles.titrePage, color: colorSecond };

/** The header and card options of one route, from its entry in the route table. */
function routeOptions(nav: NavigatorDef, def: RouteDef) {
  return ({
    route,
    navigation,
  }: {
    route: RouteProp<ParamListBase>;
    navigation: AppNavigation;
  }): StackNavigationOptions => {
    const options: StackNavigationOptions = {
      ...(nav.whiteCards || def.whiteCard || isNavigatorRoute(def) ? whiteCard : card),
      ...(def.noSwipeBack ? { gestureEnabled: false } : {}),
    };
    if (def.header === 'none') return { ...options, headerShown: false };
    const page: StackNavigationOptions = {
      ...options,
      headerShown: true,
      headerTitleStyle: def.titleAccent ? accentTitle : myStyles.titrePage,
      // Page titles follow the app's rule for plain text: no scaling with the system font size.
      headerTitleAllowFontScaling: false,
      headerTintColor: colorSecond,
      headerTitleAlign: 'center',
      headerBackButtonDisplayMode: 'minimal',
    };
    if (def.header === 'home') {
      return {
        ...page,
        title: '',
        headerTitle: () => null,
        headerLeft: () => <HomeHeaderLogo />,
        headerRight: () => <HeaderBell navigation={navigation} />,
      };
    }
    const title = headerTitle(def.title, route.params as Record<string, unknown> | undefined);
    return {
      ...page,
      title,
      headerTitle: title,
      ...(def.header === 'pageBell'
        ? { headerRight: () => <HeaderBell navigation={navigation} /> }
        : {}),
    };
  };
}

/** Tabs whose press goes to the tab's own route without touching its stack. */
const OWN_ROUTE_TABS = new Set(['myMessage', 'profile']);

function tabOptions(name: TabName): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ color }) => <TabIcon name={name} color={color} layout={layout} />,
    tabBarButtonTestID: `tab-button-${name}`,
    ...(name === 'createPost' ? { tabBarStyle: { display: 'none' } } : {}),
  };
}

const tabScreenOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarActiveTintColor: colorSecond,
  tabBarInactiveTintColor: colorFirst,
  tabBarHideOnKeyboard: true,
};

/** The bar heights of this phone: the layout's heights with the safe-area insets added. */
function useBarHeights() {
  const insets = useSafeAreaInsets();
  return barHeights(layout, insets);
}

interface ScreenLayoutProps {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void; getState(): unknown };
  children: ReactElement;
}

/**
 * Every route of every navigator is drawn inside its own error boundary, so a screen added to the
 * table later is guarded without a line of its own. A route whose back gesture is off holds
 * Android's back button too, from the same table entry.
 */
function screenLayoutOf(def: NavigatorDef) {
  const held = new Set(def.routes.filter((route) => route.noSwipeBack).map((route) => route.name));
  return function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
    return (
      <>
        <ScreenBoundary route={route} navigation={navigation}>
          <Suspense fallback={<ScreenPlaceholder />}>{children}</Suspense>
        </ScreenBoundary>
        {held.has(route.name) ? <BackButtonHold route={route} navigation={navigation} /> : null}
      </>
    );
  };
}

const components = new Map<NavigatorName, ComponentType>();

/** The component of a navigator of the table, built once; a navigator under several routes mounts anew under each. */
function navigatorComponent(name: NavigatorName): ComponentType {
  const built = components.get(name);
  if (built) return built;
  const def: NavigatorDef = navigators[name];
  const screenLayout = screenLayoutOf(def);
  const children = def.routes.map((route) => {
    // A navigator is built here, once; a screen's function loads it the first time it is shown.
    let getComponent: () => ComponentType<object>;
    if (isNavigatorRoute(route)) {
      const navigator = navigatorComponent(route.navigator);
      getComponent = () => navigator;
    } else {
      getComponent = screens[route.screen];
    }
    if (def.kind === 'tabs') {
      return (
        <Tab.Screen
          key={route.name}
          name={route.name}
          getComponent={getComponent}
          options={tabOptions(route.name as TabName)}
          listeners={({ navigation }) =>
            OWN_ROUTE_TABS.has(route.name)
              ? {
                  tabPress: (event) => {
                    event.preventDefault();
                    navigation.navigate(route.name);
                  },
                }
              : {}
          }
        />
      );
    }
    return (
      <Stack.Screen
        key={route.name}
        name={route.name}
        getComponent={getComponent}
        options={def.kind === 'switch' ? undefined : routeOptions(def, route)}
      />
    );
  });
  let component: ComponentType;
  if (def.kind === 'tabs') {
    component = function TabsNavigator() {
      const { tabBar } = useBarHeights();
      const screenOptions = useMemo(
        () => ({ ...tabScreenOptions, tabBarStyle: { height: tabBar } }),
        [tabBar],
      );
      return (
        <Tab.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
          {children}
        </Tab.Navigator>
      );
    };
  } else if (def.kind === 'switch') {
    component = function RootSwitch() {
      return (
        <Stack.Navigator
          initialRouteName="App"
          screenOptions={switchOptions}
          screenLayout={screenLayout}
        >
          {children}
        </Stack.Navigator>
      );
    };
  } else {
    component = function StackNavigator() {
      const { header } = useBarHeights();
      const screenOptions = useMemo(() => ({ headerStyle: { height: header } }), [header]);
      return (
        <Stack.Navigator screenOptions={screenOptions} screenLayout={screenLayout}>
          {children}
        </Stack.Navigator>
      );
    };
  }
  component.displayName = name;
  components.set(name, component);
  return component;
}

const RootSwitch = navigatorComponent('RootSwitch');

/** The app container of the whole navigation tree. */
export function MyNavigation() {
  return (
    <NavigationContainer ref={navigationRef}>
      <RootSwitch />
    </NavigationContainer>
  );
}
