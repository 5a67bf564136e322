import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import './components/catalogue/catalogueRoot';
import App from './App';

registerRootComponent(App);
