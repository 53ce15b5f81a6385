import { RoutePlaceholder } from '../shared/route_placeholder';

/** The input stocks. */
export function InputsScreen() {
  return <RoutePlaceholder title="moduleInputsTitle" leading={true} />;
}
