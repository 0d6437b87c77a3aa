// First: starts the storage reads of a start while the rest of the code is evaluated.
import '@/app/earlyReads';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { name as appName } from '@/app/app.json';

AppRegistry.registerComponent(appName, () => App);
