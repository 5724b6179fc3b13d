import './src/app/gestureSystem';
// Expo's runtime comes with the first script: it installs the loader of `import()` chunks and,
// in development, the reload client, which must start from this script to know its address.
import 'expo';

import { registerApp } from './src/app/registerApp';

registerApp();
