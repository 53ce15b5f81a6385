// The pages and dialog the parcels page opens: their code comes after the list has shown.
export { ParcelDossierScreen } from '../agronomy/parcel_dossier_screen';
export { CaptureScreen } from './capture_screen';
export { DeleteParcelDialog } from './delete_parcel_dialog';
