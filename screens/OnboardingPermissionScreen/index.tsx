import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function OnboardingPermissionScreen() {
  return <RoutePlaceholder title="OnboardingPermissionScreen" />;
}
