/*
 * Shows the under-construction widget under a fixed title, using no state.
 */
import type { ReactNode } from 'react';
import { UnderConstruction } from '../../widgets/under_construction';

export function view(): ReactNode {
  return <UnderConstruction title="遥感项目监测" />;
}
