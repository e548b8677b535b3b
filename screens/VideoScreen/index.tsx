import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function VideoScreen() {
  return <RoutePlaceholder title="VideoScreen" />;
}
