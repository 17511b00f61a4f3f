import { registerRootComponent } from 'expo';

import App from './App';
import { startAfterRoot, startUp } from './src/startup/startUp';

startUp();
registerRootComponent(App);
startAfterRoot();
