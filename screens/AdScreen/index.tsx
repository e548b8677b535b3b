import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function AdScreen() {
  return <RoutePlaceholder title="AdScreen" />;
}
