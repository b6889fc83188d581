import { Item } from './Item';
import { useShareLocation } from './useShareLocation';

/** The "Share Location" switch, with its own position fix and permission checks. */
export function ShareLocationItem() {
  const { loading, checked, toggle } = useShareLocation();
  return (
    <Item
      title="Share Location"
      isCheckbox
      isChecked={checked}
      loading={loading}
      onClick={toggle}
      testID="settings-share-location"
    />
  );
}
