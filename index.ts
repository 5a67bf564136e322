import './platform/gestures';
import { registerRootComponent } from 'expo';

import App from './App';
import { prepareStartLinks } from './navigation/legacyTable';

// A start at a former web address waits for the redirect table; any other starts at once.
const linksReady = prepareStartLinks();
if (linksReady) void linksReady.then(() => registerRootComponent(App));
else registerRootComponent(App);
