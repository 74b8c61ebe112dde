import { pinyin } from 'pinyin-pro';

/** One entry of the economic-data catalogue, an item of the alphabetic index list. */
export class ChartItem {
  showSectionHeader = false;
  readonly name: string;
  /** The first letter of the name's pinyin, upper-cased; "#" when it is no letter A–Z. */
  readonly tag: string;

  /** The group name and the keywords are accepted as the catalogue gives them, but not kept. */
  constructor(name: string, _groupName?: string, _keywords?: readonly string[]) {
    this.name = name;
    this.tag = sectionTagOf(name);
  }

  sectionTag(): string {
    return this.tag;
  }

  getSuspensionTag(): string {
    return this.tag;
  }
}

function sectionTagOf(name: string): string {
  const spelled = pinyin(name, { toneType: 'none', separator: ' ', nonZh: 'consecutive' });
  const first = spelled.charAt(0).toUpperCase();
  return first >= 'A' && first <= 'Z' ? first : '#';
}
