import { withDevGallery } from '../dev/withDevGallery';
import { registerRoot } from '../platform/registerRoot';
import { RootApp } from './RootApp';

registerRoot('Vurezuz', withDevGallery(RootApp));
