import { CaseAbstractModel } from '../../models/case_abstract_model';

export interface CaseDetailPageState {
  readonly caseAbstractModel: CaseAbstractModel;
}

/** The route's "caseId" as a 64-bit id: a bigint, an integer, or a text of digits. */
function idOf(value: unknown): bigint | undefined {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return BigInt(value);
  return undefined;
}

/** Until the case arrives: the passed title, "暂无图片" as the text and "加载中" as the caption. */
export function initState(args?: Record<string, unknown>): CaseDetailPageState {
  const title = typeof args?.title === 'string' && args.title !== '' ? args.title : undefined;
  return {
    caseAbstractModel: new CaseAbstractModel({
      id: idOf(args?.caseId),
      title,
      introduction: '暂无图片',
      caption: '加载中',
    }),
  };
}
