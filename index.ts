import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import MyApp from './src/app/MyApp';
import { appDescriptor } from './src/app/descriptor';
import { prepareApp } from './src/app/setup';

// The platform is prepared before the root component is registered, so before any screen exists.
prepareApp();

// Expo's native host starts the component registered as "main"; the app's own registry name is
// registered beside it for hosts that start the app by that name.
registerRootComponent(MyApp);
AppRegistry.registerComponent(appDescriptor.name, () => MyApp);
