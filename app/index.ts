import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import appJson from '../app.json';
import App from './App';

AppRegistry.registerComponent(appJson.expo.extra.registration.name, () => App);
// Expo's native shell and its web runtime start the component registered as "main".
registerRootComponent(App);
