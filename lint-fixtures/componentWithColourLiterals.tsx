// Linted as src/components/cards/componentWithColourLiterals.tsx, then as a theme file and a test.
import { View } from 'react-native';

export const hex = { color: '#fff' };
export const rgba = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };
export const named = { borderColor: 'grey' };
export const attribute = () => <View style={{ flex: 1 }} pointerEvents="none" />;
export const notColours = { id: '#top', title: 'Red', position: 'absolute' };
