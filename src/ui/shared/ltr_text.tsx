import type { ReactNode } from 'react';

/**
 * An amount, a signed percent or a date isolated left to right inside the text around it: a
 * plain `bdi` takes the page's direction when the text holds no letter, which turns "+12 %"
 * into "% 12+" in Arabic.
 */
export function LtrText({ children }: { readonly children: ReactNode }) {
  return <bdi dir="ltr">{children}</bdi>;
}
