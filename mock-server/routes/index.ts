import type { MockModule } from '../app.ts';

import { filesModule } from './files.ts';
import { frameModule } from './frame.ts';
import { tilesModule } from './tiles.ts';
import { boardModule } from './board.ts';
import { contentModule } from './content.ts';
import { fieldModule } from './field.ts';
import { geoModule } from './geo.ts';
import { guideModule } from './guide.ts';
import { layersModule } from './layers.ts';
import { newsModule } from './news.ts';
import { reportModule } from './report.ts';
import { riskModule } from './risk.ts';
import { userModule } from './user.ts';
import { walletModule } from './wallet.ts';

/** Every module of sample endpoints; each adds its routes to the mock. */
export const mockModules: MockModule[] = [
  frameModule,
  filesModule,
  tilesModule,
  userModule,
  walletModule,
  contentModule,
  guideModule,
  riskModule,
  geoModule,
  fieldModule,
  reportModule,
  layersModule,
  newsModule,
  boardModule,
];
