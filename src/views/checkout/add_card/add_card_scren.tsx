// The page on which the buyer enters a new payment card; a valid card opens the success page.
import { useNavigation } from '@react-navigation/native';

import { CustomCreditCard } from '../../../components/credit_card/custom_credit_card';
import { Go } from '../../../route_structure/go_navigator';

export function AddCardScreen() {
  const navigation = useNavigation();
  return <CustomCreditCard onPaid={() => Go.route(navigation, 'Congratz')} />;
}
