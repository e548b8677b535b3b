import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function Auth() {
  return <RoutePlaceholder title="Auth" />;
}
