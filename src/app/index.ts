import { registerRoot } from '../platform/registerRoot';
import { RootApp } from './RootApp';

registerRoot('Vurezuz', RootApp);
