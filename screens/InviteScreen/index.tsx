import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function InviteScreen() {
  return <RoutePlaceholder title="InviteScreen" />;
}
