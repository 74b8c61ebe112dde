import type { MockModule } from '../app.ts';
import { ok } from '../envelope.ts';

/** A public record the first screen shows before the real screens exist. */
export const demoModule: MockModule = ({ on }) => {
  on('server', 'GET', '/vesk/app/welcome', async () =>
    ok({ title: '海外投资风险评估', subtitle: '为企业“走出去”保驾护航' }),
  );
};
