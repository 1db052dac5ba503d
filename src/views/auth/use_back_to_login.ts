import { useNavigation } from '@react-navigation/native';

import { Go } from '../../route_structure/go_navigator';

/**
 * Closes a page that was opened from the login page. Opened straight from its address there is
 * nothing beneath to pop to, so the login page takes its place instead of the control going dead.
 */
export function useBackToLogin(): () => void {
  const navigation = useNavigation();
  return () => {
    if (navigation.canGoBack()) navigation.goBack();
    else Go.namedReplace(navigation, 'login');
  };
}
