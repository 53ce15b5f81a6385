/*
 * Multiplies an area in hectares by the crop's reference yield from the catalogue, giving
 * kilograms.
 */
import type { Crop } from '../crops/crop';
import { cropReference } from '../crops/crop_catalogue';
import { InvalidArgumentError } from '../reports/invalid_argument_error';

/** The crop's reference yield over the area. */
export function estimatedProductionKg(crop: Crop, areaHectares: number): number {
  // An area of 0 is accepted and gives 0 kg.
  if (areaHectares < 0) throw new InvalidArgumentError('areaHectares', 'doit être >= 0');
  return cropReference(crop).referenceYieldKgPerHa * areaHectares;
}
