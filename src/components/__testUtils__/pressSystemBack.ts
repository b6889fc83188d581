import { act } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

/** The system back action on the modal that holds `inside` (the modal's request to close). */
export async function pressSystemBack(inside: TestInstance): Promise<void> {
  let node: TestInstance | null = inside;
  while (node && typeof node.props.onRequestClose !== 'function') node = node.parent;
  if (!node) throw new Error('no modal around the element');
  const modal = node;
  await act(async () => modal.props.onRequestClose());
}
