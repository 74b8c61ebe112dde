/**
 * Risk data that depends on the place: a crude box per country (smaller countries first, so they
 * win where boxes overlap), base scores per country, and a small shift that follows the position,
 * so two taps in one country can differ. Everything is computed, never random.
 */
interface CountryBox {
  name: string;
  lat: [number, number];
  lng: [number, number];
  /** 政治, 经济, 社会, 法律, 安全, 环境 */
  base: [number, number, number, number, number, number];
}

const BOXES: CountryBox[] = [
  { name: '新加坡', lat: [1.15, 1.48], lng: [103.6, 104.1], base: [92, 90, 88, 91, 93, 85] },
  { name: '斯里兰卡', lat: [5.9, 9.9], lng: [79.5, 81.9], base: [58, 49, 62, 60, 64, 70] },
  { name: '巴基斯坦', lat: [23.6, 37.1], lng: [60.9, 77.8], base: [52, 47, 55, 58, 41, 60] },
  { name: '越南', lat: [8.5, 23.4], lng: [102.1, 109.5], base: [70, 68, 72, 63, 78, 61] },
  { name: '泰国', lat: [5.6, 20.5], lng: [97.3, 105.6], base: [63, 71, 70, 66, 72, 65] },
  { name: '马来西亚', lat: [0.8, 7.4], lng: [99.6, 119.3], base: [74, 76, 73, 75, 80, 68] },
  { name: '印度尼西亚', lat: [-11.0, 6.0], lng: [95.0, 141.0], base: [66, 69, 64, 59, 70, 58] },
  { name: '哈萨克斯坦', lat: [40.5, 55.5], lng: [46.5, 87.3], base: [68, 65, 70, 61, 75, 63] },
  { name: '蒙古', lat: [41.5, 52.2], lng: [87.7, 119.9], base: [71, 58, 74, 62, 79, 57] },
  { name: '伊朗', lat: [25.0, 39.8], lng: [44.0, 63.3], base: [45, 42, 56, 50, 48, 59] },
  { name: '沙特阿拉伯', lat: [16.3, 32.2], lng: [34.5, 55.7], base: [69, 78, 66, 64, 67, 55] },
  { name: '埃及', lat: [22.0, 31.7], lng: [24.7, 36.9], base: [57, 54, 58, 57, 55, 60] },
  { name: '埃塞俄比亚', lat: [3.4, 14.9], lng: [33.0, 48.0], base: [48, 51, 50, 49, 46, 62] },
  { name: '肯尼亚', lat: [-4.7, 5.0], lng: [33.9, 41.9], base: [59, 57, 55, 60, 52, 66] },
  { name: '巴西', lat: [-33.8, 5.3], lng: [-74.0, -34.8], base: [61, 63, 57, 62, 54, 64] },
  { name: '中国', lat: [18.0, 53.6], lng: [73.5, 135.1], base: [0, 0, 0, 0, 0, 0] },
  { name: '俄罗斯', lat: [41.2, 81.9], lng: [27.0, 180.0], base: [56, 60, 65, 55, 62, 67] },
];

const AXES = ['政治风险', '经济风险', '社会风险', '法律风险', '安全风险', '环境风险'];
const HOME = '中国';

/**
 * The assessment of a place: radar values are risk levels 1 (high risk) to 5 (low), the score is
 * 0 to 100. The server answers a place at home as valid with the text "该区域不支持评估".
 */
export function riskAt(lng: number, lat: number) {
  const box = BOXES.find((b) => lat >= b.lat[0] && lat <= b.lat[1] && lng >= b.lng[0] && lng <= b.lng[1]);
  if (!box) return { valid: false, country: '该地区暂无风险评估数据', radarDataMap: null, score: null };
  if (box.name === HOME) return { valid: true, country: '该区域不支持评估', radarDataMap: null, score: null };
  const shift = (i: number) => (Math.floor(Math.abs(lat * 7 + lng * 3) + i * 5) % 7) - 3;
  const radarDataMap: Record<string, number> = {};
  let sum = 0;
  AXES.forEach((axis, i) => {
    const value = Math.max(0, Math.min(100, box.base[i] + shift(i)));
    radarDataMap[axis] = Math.max(1, Math.min(5, Math.round(value / 20)));
    sum += value;
  });
  return { valid: true, country: box.name, radarDataMap, score: Math.round(sum / AXES.length) };
}

/** The thematic layers; each time step is a tile layer "zbels_<time>" under the server. */
export const SAMPLE_LAYERS = [
  {
    id: 1580000000000600001n,
    wmsName: 'VODORAZ:zbels',
    wmtsName: 'VODORAZ:zbels',
    displayName: '植被覆盖度',
    times: '2015,2016,2017,2018,2019,2020',
    minX: 73.5,
    maxX: 135.1,
    minY: 18.2,
    maxY: 53.6,
  },
  {
    id: 1580000000000600002n,
    wmsName: 'VODORAZ:gdp',
    wmtsName: 'VODORAZ:gdp',
    displayName: '人均国内生产总值',
    times: '2016,2018,2020',
    minX: -180.0,
    maxX: 180.0,
    minY: -60.0,
    maxY: 85.0,
  },
  {
    id: 1580000000000600003n,
    wmsName: 'VODORAZ:night',
    wmtsName: 'VODORAZ:night',
    displayName: '夜间灯光指数',
    times: '2013,2015,2017,2019,2021',
    minX: 60.5,
    maxX: 150.25,
    minY: -11.0,
    maxY: 55.5,
  },
];
