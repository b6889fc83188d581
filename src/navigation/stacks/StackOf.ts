import type { ParamListBase } from '@react-navigation/native';
import type { createNativeStackNavigator } from '@react-navigation/native-stack';

/** The stack navigator made for that param list. */
export type StackOf<ParamList extends ParamListBase> = ReturnType<
  typeof createNativeStackNavigator<ParamList>
>;
