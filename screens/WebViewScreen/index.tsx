import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function WebViewScreen() {
  return <RoutePlaceholder title="WebViewScreen" />;
}
