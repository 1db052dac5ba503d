// The root page stack on both platforms (page_stack.native.ts, page_stack.web.tsx): what the app
// sets on the stack and its entries, the props a screen of it gets, and the factory that makes it.
import type {
  DefaultNavigatorOptions,
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
  StackRouterOptions,
  TypedNavigator,
} from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the app sets on the stack's entries. */
export type PageStackOptions = {
  /** The entry's name, which the navigation container's document title reads. */
  title?: string;
  /** Every page draws its own app bar: the stack draws none. */
  headerShown?: false;
  /** A transparent entry (a sheet, a dialog) is drawn over the page beneath, which stays in view. */
  presentation?: 'card' | 'transparentModal';
  /** The platform's way in, or none: the entry brings its own. */
  animation?: 'default' | 'none';
  /** The style of the view that holds the entry's content. */
  contentStyle?: StyleProp<ViewStyle>;
};

/** The stack's own events, beside focus, blur and beforeRemove (`closing`: the entry is leaving). */
export type PageStackEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

export type PageStackNavigationProp<ParamList extends ParamListBase, RouteName extends keyof ParamList = string> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  PageStackOptions,
  PageStackEventMap
> &
  StackActionHelpers<ParamList>;

/** The props of a screen of the stack. */
export type PageStackScreenProps<ParamList extends ParamListBase, RouteName extends keyof ParamList = string> = {
  navigation: PageStackNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
};

/** What the stack's navigator takes (`screenOptions`, `screenLayout`, `initialRouteName`, ...). */
export type PageStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  PageStackOptions,
  PageStackEventMap,
  PageStackNavigationProp<ParamListBase>
> &
  StackRouterOptions;

export type PageStackTypes<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: PageStackOptions;
  EventMap: PageStackEventMap;
  NavigationList: { [RouteName in keyof ParamList]: PageStackNavigationProp<ParamList, RouteName> };
  Navigator: ComponentType<PageStackProps>;
};

export type PageStackModule = {
  /** A stack's `Navigator` and `Screen`, as React Navigation's navigator factories give them. */
  createPageStack: <ParamList extends ParamListBase>() => TypedNavigator<PageStackTypes<ParamList>>;
};
