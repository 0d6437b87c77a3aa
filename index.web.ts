// First: starts the storage reads of a start while the rest of the code is evaluated.
import '@/app/earlyReads';
import '@/app/splitBundles';
import { AppRegistry } from 'react-native';

import App from '@/app/App';
import { name as appName } from '@/app/app.json';
import { buildFrameSites, framePolicy, frameSources, installFramePolicy } from '@/app/framePolicy';
import { env } from '@/services/config/env';
import { getSupportRootUrl } from '@/screens/support/supportSite';

// Before the first frame exists: the policy binds only frames created after it.
installFramePolicy(document, framePolicy(frameSources(buildFrameSites(env, getSupportRootUrl()))));

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
