/** The federation's news by category, and the headline banner; ids are 64-bit. */

const TOPICS: Record<string, { name: string; count: number; sources: string[] }> = {
  zcfg: { name: '政策法规', count: 25, sources: ['商务部', '国家发展改革委', '海关总署'] },
  slgc: { name: '丝路观察', count: 12, sources: ['丝路观察员', '新华丝路'] },
  hwxm: { name: '海外项目', count: 8, sources: ['中国对外承包工程商会'] },
  szyw: { name: '时政要闻', count: 14, sources: ['新华社', '人民日报'] },
  mvyw: { name: 'Morvane要闻', count: 6, sources: ['Morvane联合会'] },
};

const CATEGORY_BASE: Record<string, bigint> = {
  zcfg: 1580000000000500001n,
  slgc: 1580000000000600001n,
  hwxm: 1580000000000700001n,
  szyw: 1580000000000800001n,
  mvyw: 1580000000000900001n,
};

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in the server's local time. */
function serverTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export interface NewsRecord {
  id: bigint;
  title: string;
  category: string;
  subcategory: string;
  source: string;
  description: string;
  publishTime: string;
  link: string;
}

/**
 * The records of a category, newest first: the first a few minutes old, each next one older by
 * seven hours. An unknown key has none.
 */
export function sampleNews(subcategory: string, now = Date.now()): NewsRecord[] {
  const topic = TOPICS[subcategory];
  const base = CATEGORY_BASE[subcategory];
  if (!topic || base === undefined) return [];
  return Array.from({ length: topic.count }, (_, i) => {
    const id = base + BigInt(i);
    return {
      id,
      title: `${topic.name}第${i + 1}期：共建“一带一路”合作项目进展与政策解读`,
      category: 'news',
      subcategory,
      source: topic.sources[i % topic.sources.length],
      description:
        `${topic.name}栏目第${i + 1}篇报道。` +
        '本文介绍了相关国家和地区的最新政策动向、重点项目的建设进展以及企业在海外投资和工程承包中需要关注的风险与机遇，' +
        '并结合典型案例给出了切实可行的应对建议。',
      publishTime: serverTime(now - (5 + i * 7 * 60) * 60_000),
      link: `/vesk/news/detail/${id.toString()}`,
    };
  });
}

/** Finds a record of any category by its id. */
export function findNews(id: string): NewsRecord | undefined {
  for (const key of Object.keys(TOPICS)) {
    const found = sampleNews(key).find((r) => r.id.toString() === id);
    if (found) return found;
  }
  return undefined;
}

const SLIDES: [string, string][] = [
  ['“一带一路”国际合作高峰论坛开幕', '#1e6fd9'],
  ['中欧班列开行突破新纪录', '#2e9d5b'],
  ['海外重大工程项目顺利竣工', '#e08a1e'],
];

/** The headline banner: three slides whose pictures the mock draws. */
export function sampleSwipers(serverBase: string) {
  return SLIDES.map(([title], i) => ({
    id: 1580000000001000001n + BigInt(i),
    morvaneId: CATEGORY_BASE.szyw + BigInt(i),
    title,
    url: '',
    imagePath: `${serverBase}/vesk/swiper/image/${i + 1}.svg`,
  }));
}

/** A banner picture (16:9) with its title. */
export function swiperPicture(n: number): string | undefined {
  const slide = SLIDES[n - 1];
  if (!slide) return undefined;
  const [title, colour] = slide;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720" viewBox="0 0 1280 720">` +
    `<rect width="1280" height="720" fill="${colour}"/>` +
    `<circle cx="1050" cy="180" r="120" fill="#ffffff" fill-opacity="0.25"/>` +
    `<text x="80" y="380" font-size="72" fill="#ffffff" font-family="sans-serif">${title}</text>` +
    `</svg>`
  );
}
