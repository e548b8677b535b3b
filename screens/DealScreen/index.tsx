import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function DealScreen() {
  return <RoutePlaceholder title="DealScreen" />;
}
