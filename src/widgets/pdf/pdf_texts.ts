/**
 * The download progress as shown: the share of the total times 100, rounded to a whole number and
 * written with one decimal, then " %" (37 percent reads "37.0 %"). It is 0 while the total is
 * unknown or smaller than what has arrived.
 */
export function pdfProgressText(received: number, total: number | undefined): string {
  const progress =
    total !== undefined && total > 0 && total >= received ? Math.round((received / total) * 100) : 0;
  return progress.toFixed(1) + ' %';
}

/** The text shared from the PDF page. */
export function pdfShareText(title: string, url: string): string {
  return '我正在阅读“商务部国别地区投资指南之' + title + '”' + '链接:' + url + '\n——分享自TessarivolanApp';
}

/** Links of a document that the system may open: web addresses and e-mail only. */
export function isLaunchableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:' || protocol === 'mailto:';
  } catch {
    return false;
  }
}
