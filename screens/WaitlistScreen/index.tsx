import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function WaitlistScreen() {
  return <RoutePlaceholder title="WaitlistScreen" />;
}
