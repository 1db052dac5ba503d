// Stand-in until this page is built: it shows the page's name.
import { PlaceholderScreen } from '../../components/placeholder_screen';

export function BrandScreen() {
  return <PlaceholderScreen title="Brand" />;
}
