/*
 * Loads gesture-handler first, then registers the root component under app.json's name.
 */
import 'react-native-gesture-handler';
import { AppRegistry } from 'react-native';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => require('./src/app/AppWrapper').default);
