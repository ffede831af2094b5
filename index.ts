import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';

// Native shells start either name; both give the same application.
AppRegistry.registerComponent('VarneloMobile', () => App);
// Registers under "main" and, on the web, mounts into the page.
registerRootComponent(App);
