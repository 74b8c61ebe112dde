import { FailureTexts, failureText } from '../../utils/failure_text.ts';
import { errorMessage } from '../../utils/error_message';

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

/**
 * The Chinese text shown in place of a document that could not be shown: the download's HTTP
 * status, a connection or time-out failure (worded as the app's other requests are), or pdf.js's
 * reason for not reading the file.
 */
export function pdfFailureText(error: unknown): string {
  const message = errorMessage(error);
  const status = /^HTTP (\d{3})$/.exec(message);
  if (status) return `文档加载失败（${status[1]}）`;
  const transport = failureText(error);
  if (transport === FailureTexts.network || transport === FailureTexts.timeout) return transport;
  switch (isNamed(error) ? error.name : '') {
    case 'PasswordException':
      return '文档已加密，无法打开';
    case 'InvalidPDFException':
    case 'FormatError':
    case 'UnknownErrorException':
      return '文档已损坏，无法打开';
    default:
      return '文档加载失败';
  }
}

function isNamed(value: unknown): value is { name: string } {
  return (
    typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string'
  );
}
