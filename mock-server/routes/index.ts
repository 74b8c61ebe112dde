import type { MockModule } from '../app.ts';
import { demoModule } from './demo.ts';
import { filesModule } from './files.ts';
import { tilesModule } from './tiles.ts';

/** Every module of sample endpoints; each adds its routes to the mock. */
export const mockModules: MockModule[] = [demoModule, tilesModule, filesModule];
