import type { ReactNode } from 'react';

/**
 * A tab page that stays mounted while another tab is shown: the tab frame keeps every page in the
 * tree and only hides the others, so this wrapper just marks the page and shows it unchanged.
 */
export function KeepAliveWidget({ child }: { readonly child: ReactNode }) {
  return <>{child}</>;
}
