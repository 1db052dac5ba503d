// The page on which the buyer enters a new payment card.
import { CustomCreditCard } from '../../../components/custom_credit_card';

export function AddCardScreen() {
  return <CustomCreditCard />;
}
