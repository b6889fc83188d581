import { AppStoreGallery } from './AppStoreGallery';
import { StripsDemoScreen } from './strips/StripsDemoScreen';

/** The category, sibling-page and deal strips over the app's store and the sandbox. */
export function StripsSection() {
  return <AppStoreGallery name="StripsDemo" screen={StripsDemoScreen} />;
}
