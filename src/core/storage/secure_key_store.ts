/**
 * The platform's secure key store: small secrets (database key, device id, session)
 * kept encrypted at rest and never in clear text.
 */
export interface SecureKeyStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  /**
   * Stores `value` unless the entry already holds one, in one step that no other context can
   * split, and answers what the entry holds afterwards.
   */
  writeIfAbsent(key: string, value: string): Promise<string>;
  delete(key: string): Promise<void>;
}
