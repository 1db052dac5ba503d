import { PlaceholderScreen } from '../../components/placeholder_screen';

export function UseCarScreen() {
  return <PlaceholderScreen title="Sell Car" />;
}
