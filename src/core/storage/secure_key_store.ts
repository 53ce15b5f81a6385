/**
 * The platform's secure key store: small secrets (database key, device id, session)
 * kept encrypted at rest and never in clear text.
 */
export interface SecureKeyStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
