// A sheet or dialog hands what was chosen in it back to the page beneath, as React Navigation's
// "navigate back with params" does: into that page's params, which its screen takes as props. It sits
// apart from go_navigator.ts so that it comes with the pages that use it, not with the start-up code.
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';

import type { PageName, PageParams } from './page_list';

/**
 * For a sheet or dialog: hands values to the page beneath it, merged into that page's params (as
 * navigating back with params does), so the page draws with them and opens the sheet with them
 * again. Nothing happens when the page beneath is not `page`.
 */
export function useHandBack<N extends PageName>(page: N): (params: Partial<PageParams[N]>) => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  return (params) => {
    const stack = navigation.getState();
    const at = stack?.routes.findIndex((route) => route.key === key) ?? -1;
    const beneath = at > 0 ? stack?.routes[at - 1] : undefined;
    if (beneath?.name !== page) return;
    navigation.dispatch({ ...CommonActions.setParams(params), source: beneath.key });
  };
}
