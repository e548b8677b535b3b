import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function CompareScreen() {
  return <RoutePlaceholder title="CompareScreen" />;
}
