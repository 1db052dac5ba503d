// On iOS and Android the page stack is React Navigation's native stack: each platform's own
// screens, transitions and back gesture, seen through the options the app sets on both platforms.
import type { ParamListBase, TypedNavigator } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { PageStackTypes, PageStackModule } from './page_stack.types';

export function createPageStack<ParamList extends ParamListBase>(): TypedNavigator<PageStackTypes<ParamList>> {
  return createNativeStackNavigator<ParamList, undefined, PageStackTypes<ParamList>>();
}

({ createPageStack }) satisfies PageStackModule;
