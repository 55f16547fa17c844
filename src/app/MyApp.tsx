import { Suspense } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MyNavigation } from '@/navigation/MyNavigation';
import { RootBoundary, ScreenPlaceholder } from '@/navigation/ScreenBoundary';
import { startWindowMetrics } from '@/platform/windowMetrics';
import { appStore } from '@/store';
import { MyFlashMessage } from '@/ui/components/flashMessage';

import { KeyboardHost } from './keyboard';
import { kitPage } from './kitPage';
import { SheetHost } from './sheetHost';

const KitPage = kitPage();
const initialMetrics = startWindowMetrics();

/**
 * The root of everything drawn: the one store for the whole tree, the navigation tree, and the
 * host of the bottom sheets above it, and the one flash-message host after both, so a flash
 * message shows over any screen or sheet. A render error that escapes every screen's own
 * boundary still ends in an error view, never a blank page.
 */
export default function MyApp() {
  return (
    <Provider store={appStore}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <KeyboardHost>
            <RootBoundary>
              <SheetHost>
                {KitPage ? (
                  <Suspense fallback={<ScreenPlaceholder />}>
                    <KitPage />
                  </Suspense>
                ) : (
                  <MyNavigation />
                )}
              </SheetHost>
            </RootBoundary>
            <MyFlashMessage />
          </KeyboardHost>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
