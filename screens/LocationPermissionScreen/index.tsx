import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function LocationPermissionScreen() {
  return <RoutePlaceholder title="LocationPermissionScreen" />;
}
