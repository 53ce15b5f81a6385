import type { ReactNode } from 'react';

/** Where the Google button goes: in the browser, the button it is given, as it is. */
export function GoogleSignInSlot({ children }: { readonly children: ReactNode }) {
  return children;
}
