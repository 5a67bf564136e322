import './platform/gestures';
import { registerRootComponent } from 'expo';

import './components/catalogue/catalogueRoot';
import App from './App';

registerRootComponent(App);
