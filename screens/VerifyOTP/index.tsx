import { RoutePlaceholder } from '../../components/RoutePlaceholder';

export default function VerifyOTP() {
  return <RoutePlaceholder title="VerifyOTP" />;
}
