import { PlaceholderScreen } from '../../components/placeholder_screen';

export function HomeScreen() {
  return <PlaceholderScreen title="Buy Car" />;
}
