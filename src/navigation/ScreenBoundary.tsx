import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ErrorInfo, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { MyButton } from '@/ui/components/MyButton';
import { MyErrorBoundary } from '@/ui/components/MyErrorBoundary';
import { translate } from '@/ui/i18n';
import { colorBackFirst, colorFirst, myStyles } from '@/ui/theme';

import { forgetFailedLoads } from './lazyScreen';

/** What the error view can do to leave a part that failed: go back a screen, or draw it again. */
interface Way {
  canGoBack?: () => boolean;
  goBack?: () => void;
}

/** Only the error's name and message reach the log: props and data can hold member records. */
function logRenderError(where: string) {
  return (error: unknown, _info: ErrorInfo) => {
    const name = error instanceof Error ? `${error.name}: ${error.message}` : typeof error;
    console.warn(`render error in ${where}`, name);
  };
}

/**
 * The small view that stands in a part that failed to render: one line, and a way out (back one
 * screen where there is one, and a fresh try of the part).
 */
export function RenderErrorView({ way, retry }: { way?: Way; retry: () => void }) {
  const back = way?.canGoBack?.() === true ? way.goBack : undefined;
  return (
    <View style={styles.page} testID="render-error">
      <Text style={myStyles.titre2FirstColorCenterBold} allowFontScaling={false}>
        {translate('render error')}
      </Text>
      {back && (
        <MyButton
          type="first"
          text={translate('render error back')}
          marginVertical={20}
          padding={10}
          onPress={back}
          testID="render-error-back"
        />
      )}
      <MyButton
        type="second"
        text={translate('try again')}
        marginVertical={back ? 0 : 20}
        padding={10}
        onPress={retry}
        testID="render-error-retry"
      />
    </View>
  );
}

/** A fresh try of a part: a screen whose code could not be loaded is loaded again. */
function retrying(reset: () => void) {
  return () => {
    forgetFailedLoads();
    reset();
  };
}

/** One screen of the route table inside its own boundary: a failing screen never takes its navigator down. */
export function ScreenBoundary({
  route,
  navigation,
  children,
}: {
  route: RouteProp<ParamListBase>;
  navigation: Way;
  children: ReactNode;
}) {
  return (
    <MyErrorBoundary
      resetKeys={[route.params]}
      onError={logRenderError(route.name)}
      fallback={(reset) => <RenderErrorView way={navigation} retry={retrying(reset)} />}
    >
      {children}
    </MyErrorBoundary>
  );
}

/** What a screen shows while its code is still on its way: the page's background and a spinner. */
export function ScreenPlaceholder() {
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colorFirst} />
    </View>
  );
}

/** The last guard, around the whole tree: an error outside any screen still leaves a way on. */
export function RootBoundary({ children }: { children: ReactNode }) {
  return (
    <MyErrorBoundary
      onError={logRenderError('the app')}
      fallback={(reset) => <RenderErrorView retry={retrying(reset)} />}
    >
      {children}
    </MyErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
    backgroundColor: colorBackFirst,
  },
});
