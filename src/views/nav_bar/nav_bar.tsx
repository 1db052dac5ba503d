import { PlaceholderScreen } from '../../components/placeholder_screen';

export function NavBar({ currentIndex }: { currentIndex: string }) {
  return <PlaceholderScreen title={`Tabs ${currentIndex}`} />;
}
