/** Forms for the tests: a fresh one, a complete valid one, and a way to apply actions to them. */
import type { Action, Reducer } from '../../framework';
import { documentFromFile, type PickedDocument } from '../../platform/documents/picked_document';
import { ProjectReportActionCreator as A } from './action';
import type { TextKey } from './field_table';
import { reducer } from './reducer';
import { controllerOf, initState, type ProjectReportState } from './state';

/** The state after the reducers have handled the actions in turn. */
export function reduce(state: ProjectReportState, ...actions: Action[]): ProjectReportState {
  const byType = reducer as Readonly<Record<string, Reducer<ProjectReportState> | undefined>>;
  return actions.reduce((s, a) => byType[a.type]?.(s, a) ?? s, state);
}

/** Types texts into a form's rows, as the screen's inputs do (straight into the controllers). */
export function type(state: ProjectReportState, texts: Partial<Record<TextKey, string>>): ProjectReportState {
  for (const [key, text] of Object.entries(texts)) controllerOf(state, key as TextKey).text = text;
  return state;
}

export function makeDocument(name: string, size: number): PickedDocument {
  return documentFromFile(new File([new Uint8Array(size).fill(7)], name));
}

/** A document that was picked and then removed from the device. */
export function makeGoneDocument(name: string): PickedDocument {
  return { name, path: '/sdcard/Download/' + name, read: () => Promise.reject(new Error('NotFoundError')) };
}

/** Every required answer given, with "投资" only; passes validation. */
export function makeValidReport(): ProjectReportState {
  const state = reduce(
    initState(),
    A.onSetData2_1(true),
    A.onSetData3A2('是'),
    A.onSetData3A3('北京市 市辖区'),
    A.onSetData3A5_1(true),
    A.onSetData4('否'),
    A.onSetData5('基础设施\n铁路'),
    A.onSetData7('非洲\n肯尼亚'),
    A.onSetData11('有'),
    A.onSetData12('是'),
    A.onSetData13('开工在建'),
    A.onSetData14('2024-03-01'),
    A.onSetData15('2026-12-31'),
    A.onSetData16('正常推进'),
    A.onSetData17('项目进展一直比较顺利'),
  );
  return type(state, {
    text1: '蒙内铁路',
    text3a_1: '中国路桥',
    text3a_4: '肯尼亚铁路公司',
    text7_2: '内罗毕',
    text8: '380000',
    text9: '120000.5',
    concat: '王工',
    email: '13800138000',
    phone: 'wang@example.com',
  });
}
