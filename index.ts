import { registerRootComponent } from 'expo';

import { rootWith } from './App';
import { createAppServices } from './src/startup/createAppServices';
import { startAfterRoot, startUp } from './src/startup/startUp';

startUp();
const app = createAppServices();
registerRootComponent(rootWith(app));
startAfterRoot(app);
