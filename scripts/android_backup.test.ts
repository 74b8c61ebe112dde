// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const RES = new URL('../android/app/src/main/', import.meta.url);
const read = (path: string) => readFileSync(new URL(path, RES), 'utf8');

// The stored login and profile (mobile, e-mail, name, company) must not leave the device through
// Android's backups or its transfer to a new device.
describe('the Android app', () => {
  it('allows no backup, and its extraction rules leave out every domain for both kinds', () => {
    const manifest = read('AndroidManifest.xml');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).toContain('android:fullBackupContent="false"');
    expect(manifest).toContain('android:dataExtractionRules="@xml/data_extraction_rules"');
    const rules = read('res/xml/data_extraction_rules.xml');
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const section = new RegExp(`<${kind}>([\\s\\S]*?)</${kind}>`).exec(rules)?.[1] ?? '';
      const excluded = [...section.matchAll(/<exclude domain="(\w+)"/g)].map((m) => m[1]);
      expect(excluded.sort()).toEqual(['database', 'external', 'file', 'root', 'sharedpref']);
      expect(section).not.toContain('<include');
    }
  });
});
