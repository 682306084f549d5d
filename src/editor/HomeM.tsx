import { StandIn } from '../app/StandIn';

export default function HomeM() {
  return <StandIn route="HomeM" />;
}
