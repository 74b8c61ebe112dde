/** The countries with a guide page on the mock server, with the capital each page names. */
export const GUIDE_CAPITALS: Readonly<Record<string, string>> = {
  巴基斯坦: '伊斯兰堡',
  白俄罗斯: '明斯克',
  波兰: '华沙',
  俄罗斯: '莫斯科',
  格鲁吉亚: '第比利斯',
  哈萨克斯坦: '阿斯塔纳',
  吉尔吉斯斯坦: '比什凯克',
  柬埔寨: '金边',
  肯尼亚: '内罗毕',
  老挝: '万象',
  马来西亚: '吉隆坡',
  蒙古: '乌兰巴托',
  孟加拉国: '达卡',
  缅甸: '内比都',
  塔吉克斯坦: '杜尚别',
  泰国: '曼谷',
  土耳其: '安卡拉',
  土库曼斯坦: '阿什哈巴德',
  乌兹别克斯坦: '塔什干',
  希腊: '雅典',
  印度尼西亚: '雅加达',
  越南: '河内',
};

/** A country's guide page: a short sample text under the country's name. */
export function guidePage(country: string, capital: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${country}投资指南</title></head>
<body>
<h1>${country}</h1>
<p>首都：${capital}</p>
<h2>一、国家概况</h2>
<p>本页介绍${country}的基本国情、经济结构与对外合作情况，供企业开展投资与工程建设前参考。</p>
<h2>二、投资环境</h2>
<p>${country}的市场准入、税收政策、劳动用工与外汇管理规定请以当地主管部门最新公布的文件为准。</p>
<h2>三、风险提示</h2>
<p>企业在${country}开展业务时，应关注政治、法律、汇率与安全等方面的风险，并做好应对预案。</p>
</body>
</html>`;
}
