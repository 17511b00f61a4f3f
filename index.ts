import { registerRootComponent } from 'expo';

import App from './App';
import { startUp } from './src/app/startUp';

startUp();
registerRootComponent(App);
