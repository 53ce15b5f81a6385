import { RoutePlaceholder } from '../shared/route_placeholder';

/** The diagnosis of a leaf from a photo. */
export function DiagnosisScreen() {
  return <RoutePlaceholder title="moduleDiagnosisTitle" leading={true} />;
}
