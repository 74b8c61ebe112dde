/**
 * The report form, field by field: the one table from which the page state, its setter actions, the
 * order of the required-field checks and the order of the submitted parts all follow. A field's key is
 * also its name on the wire; the table's order is the form's key order.
 *
 * The screen draws its rows from here: each field's kind says which control it is, `group` says under
 * which question (and `card` of its group, on which card) it stands, and `shownWhen` whether it is
 * shown at the moment (see `isFieldShown`).
 */
import type { KeyboardType } from '../../widgets/keyboard_type';

export type FieldKind = 'text' | 'checkbox' | 'radio' | 'select' | 'file';

/** Which picker a select row opens. */
export type PickerKind = 'city' | 'domain' | 'country' | 'date';

/**
 * How a radio group is laid out: `inline` the label and the options on one line; `row` a label line
 * above one line of options; `column` a label line above one line per option.
 */
export type RadioLayout = 'inline' | 'row' | 'column';

/** What the first failing required-field check shows: a message, and whether the focus moves to the field. */
export interface RequiredCheck {
  readonly message: string;
  readonly focus: boolean;
}

/**
 * When a row or a group is shown: while a box is ticked, or while a select row's text ends with a
 * suffix. Rows without a condition are always shown (within a shown group).
 */
export type ShownWhen =
  { readonly ticked: string } | { readonly endsWith: { readonly key: string; readonly suffix: string } };

/** The questions and sections of the form, each of which owns rows. */
export type GroupId =
  | 'q1'
  | 'q2'
  | '3a'
  | '3a5'
  | '3b'
  | '3b5'
  | 'q4'
  | 'q5'
  | 'q7'
  | 'q8'
  | 'q9'
  | 'q10'
  | 'q11'
  | 'q12'
  | 'q13'
  | 'q14'
  | 'q15'
  | 'q16'
  | 'q17'
  | 'q18'
  | 'q19'
  | 'q20'
  | 'q21'
  | 'q22'
  | 'q23'
  | 'contact';

interface FieldCommon<K extends string> {
  readonly key: K;
  readonly group: GroupId;
  /** The row's title; for a check box the option's text beside it. */
  readonly label: string;
  readonly required?: RequiredCheck;
  readonly shownWhen?: ShownWhen;
}

export interface TextFieldSpec<K extends string = string> extends FieldCommon<K> {
  readonly kind: 'text';
  /** "" shows no hint. */
  readonly hint: string;
  readonly keyboard: KeyboardType;
}

export interface CheckboxFieldSpec<
  K extends string = string,
  S extends string = string,
> extends FieldCommon<K> {
  readonly kind: 'checkbox';
  readonly setter: S;
}

export interface RadioFieldSpec<
  K extends string = string,
  S extends string = string,
  O extends readonly string[] = readonly string[],
> extends FieldCommon<K> {
  readonly kind: 'radio';
  readonly setter: S;
  /** The options in screen order; the chosen option's text is the field's value. */
  readonly options: O;
  readonly layout: RadioLayout;
}

export interface SelectFieldSpec<
  K extends string = string,
  S extends string = string,
> extends FieldCommon<K> {
  readonly kind: 'select';
  readonly setter: S;
  readonly picker: PickerKind;
}

export interface FileFieldSpec<K extends string = string, S extends string = string> extends FieldCommon<K> {
  readonly kind: 'file';
  readonly setter: S;
}

export type FieldSpec = TextFieldSpec | CheckboxFieldSpec | RadioFieldSpec | SelectFieldSpec | FileFieldSpec;

type Extras = Pick<FieldCommon<string>, 'required' | 'shownWhen'>;

function text<const K extends string>(
  key: K,
  group: GroupId,
  label: string,
  hint: string,
  keyboard: KeyboardType = 'text',
  extras: Extras = {},
): TextFieldSpec<K> {
  return { key, kind: 'text', group, label, hint, keyboard, ...extras };
}

function box<const K extends string, const S extends string>(
  key: K,
  group: GroupId,
  label: string,
  setter: S,
): CheckboxFieldSpec<K, S> {
  return { key, kind: 'checkbox', group, label, setter };
}

function radio<const K extends string, const S extends string, const O extends readonly string[]>(
  key: K,
  group: GroupId,
  label: string,
  setter: S,
  options: O,
  layout: RadioLayout,
  required: RequiredCheck,
): RadioFieldSpec<K, S, O> {
  return { key, kind: 'radio', group, label, setter, options, layout, required };
}

function select<const K extends string, const S extends string>(
  key: K,
  group: GroupId,
  label: string,
  setter: S,
  picker: PickerKind,
  required: RequiredCheck,
): SelectFieldSpec<K, S> {
  return { key, kind: 'select', group, label, setter, picker, required };
}

function file<const K extends string, const S extends string>(
  key: K,
  group: GroupId,
  label: string,
  setter: S,
): FileFieldSpec<K, S> {
  return { key, kind: 'file', group, label, setter };
}

const must = (message: string, focus = true): RequiredCheck => ({ message, focus });
const YES_NO = ['是', '否'] as const;

/** The 93 fields in the form's key order. */
export const reportFields = [
  // 1 and 2
  text('text1', 'q1', '1.项目名称', '填写项目名称', 'text', { required: must('1.项目名称不能为空') }),
  box('checkbox2_1', 'q2', '投资', '2_1'),
  box('checkbox2_2', 'q2', '承建', '2_2'),
  // 3A, shown while "投资" is ticked
  text('text3a_1', '3a', '投资单位名称', '填写项目名称', 'text', { required: must('投资单位名称不能为空') }),
  radio('radio3a_2', '3a', '是否为国内企业', '3A2', YES_NO, 'inline', must('是否国内企业不能为空')),
  select('select3a_3', '3a', '所在城市', '3A3', 'city', must('投资单位所在城市不能为空', false)),
  text('text3a_4', '3a', '被投资单位名称', '填写被投资单位名称', 'text', {
    required: must('被投资单位名称不能为空'),
  }),
  box('checkbox3a5_1', '3a5', '绿地投资', '3A5_1'),
  box('checkbox3a5_2', '3a5', '并购', '3A5_2'),
  box('checkbox3a5_3', '3a5', 'PPP（公共私人合作伙伴关系，东道国政府与中国企业合作）', '3A5_3'),
  box('checkbox3a5_4', '3a5', '其他', '3A5_4'),
  box('checkbox3a5_5', '3a5', '无', '3A5_5'),
  // 3B, shown while "承建" is ticked
  text('text3b_1', '3b', '业主单位名称', '填写业主单位名称', 'text', {
    required: must('承建单位名称不能为空'),
  }),
  radio('radio3b_2', '3b', '是否为国内企业', '3B2', YES_NO, 'inline', must('是否国内企业不能为空')),
  select('select3b_3', '3b', '所在城市', '3B3', 'city', must('承建单位所在城市不能为空', false)),
  text('text3b_4', '3b', '建设单位名称', '填写建设单位名称', 'text', {
    required: must('建设单位名称不能为空'),
  }),
  box('checkbox3b5_1', '3b5', '施工承包', '3B5_1'),
  box('checkbox3b5_2', '3b5', '设计施工', '3B5_2'),
  box('checkbox3b5_3', '3b5', 'BOT（建设－经营－转让）', '3B5_3'),
  box('checkbox3b5_4', '3b5', 'EPC（工程总承包）', '3B5_4'),
  box('checkbox3b5_5', '3b5', 'EPC+F（工程总承包+协助融资）', '3B5_5'),
  box('checkbox3b5_6', '3b5', '其他', '3B5_6'),
  box('checkbox3b5_7', '3b5', '无', '3B5_7'),
  // 4 to 7
  radio(
    'radio4',
    'q4',
    '4.项目所属企业是否Morvane执常委企业',
    '4',
    YES_NO,
    'row',
    must('4.项目所属企业是否Morvane执常委企业未填'),
  ),
  select('select5', 'q5', '5&6.项目领域和行业', '5', 'domain', must('5&6.项目领域和行业未选择', false)),
  text('text5e', 'q5', '其它行业', '请注明行业', 'text', {
    shownWhen: { endsWith: { key: 'select5', suffix: '其它' } },
  }),
  select('select7_1', 'q7', '7.1项目地国家', '7', 'country', must('7.1项目地国家未选择', false)),
  text('text7_2', 'q7', '7.2国外详细地址', '请注明', 'text', { required: must('7.2国外详细地址未填') }),
  // 8 to 10
  text('text8', 'q8', '8.计划总投资(万美元)', '填写计划总投资', 'decimal', {
    required: must('8.计划总投资未填'),
  }),
  text('text9', 'q9', '9.已完成投资(万美元)', '填写已完成投资', 'decimal', {
    required: must('9.已完成投资未填'),
  }),
  text('text10_1', 'q10', '中方股权占比(%)', '', 'decimal'),
  text('text10_2', 'q10', '股东个数', '', 'number'),
  text('text10_3', 'q10', '所在国股权占比(%)', '', 'decimal'),
  text('text10_4', 'q10', '股东个数', '', 'number'),
  text('text10_5', 'q10', '第三方股权(%)', '', 'decimal'),
  text('text10_6', 'q10', '股东个数', '', 'number'),
  // 11 to 17
  radio(
    'radio11',
    'q11',
    '11.有无第三方合作',
    '11',
    ['有', '无'],
    'inline',
    must('11.有无第三方合作未填', false),
  ),
  radio(
    'radio12',
    'q12',
    '12.是否愿意将项目分享给有关金融机构',
    '12',
    YES_NO,
    'row',
    must('12.是否愿意将项目分享给有关金融机构未填', false),
  ),
  radio(
    'radio13',
    'q13',
    '13.项目进展',
    '13',
    ['建前筹备', '开工在建', '建成未交付', '建成交付', '建成运营'],
    'column',
    must('13.项目进展未填', false),
  ),
  select('select14', 'q14', '14.开工/计划开工时间', '14', 'date', must('14.开工时间未填', false)),
  select('select15', 'q15', '15.完工/计划完工时间', '15', 'date', must('15.完工时间未填', false)),
  radio(
    'radio16',
    'q16',
    '16.本阶段是否正常',
    '16',
    ['正常推进', '暂停', '终止'],
    'column',
    must('16.本阶段是否正常未填', false),
  ),
  radio(
    'radio17',
    'q17',
    '17.在该国投资的项目从开始建设至今，总体情况',
    '17',
    [
      '项目进展一直比较顺利',
      '开始困难较多，现在进展的比较顺利',
      '开始比较顺利，现在面临的困难较多',
      '进展状况不稳定，波动较大',
      '项目进展一直很困难',
      '不知道/说不清',
    ],
    'column',
    must('17.开始建设至今总体情况未填', false),
  ),
  // 18: problems
  box('checkbox18_1', 'q18', '政局变动', '18_1'),
  box('checkbox18_2', 'q18', '资金困难', '18_2'),
  box('checkbox18_3', 'q18', '征地拆迁缓慢', '18_3'),
  box('checkbox18_4', 'q18', '签证效率低下', '18_4'),
  box('checkbox18_5', 'q18', '舆情民意干扰', '18_5'),
  box('checkbox18_6', 'q18', '盈利困难', '18_6'),
  box('checkbox18_7', 'q18', '项目所在国与中国外交关系欠佳', '18_7'),
  box('checkbox18_8', 'q18', '当地政治监管不力，政府腐败', '18_8'),
  box('checkbox18_9', 'q18', '当地宏观经济状况不佳，经济发展动力不足', '18_9'),
  box('checkbox18_10', 'q18', '基础设施不完善', '18_10'),
  box('checkbox18_11', 'q18', '当地人才结构存在缺陷', '18_11'),
  box('checkbox18_12', 'q18', '相关的自然资源匮乏', '18_12'),
  box('checkbox18_13', 'q18', '当地与中国的行业标准差别较大', '18_13'),
  box('checkbox18_14', 'q18', '金融和市场准入把控过于严格', '18_14'),
  box('checkbox18_15', 'q18', '外汇管制过于严格', '18_15'),
  box('checkbox18_16', 'q18', '当地劳工政策与企业需求存在较大差异', '18_16'),
  box('checkbox18_17', 'q18', '当地政商关系欠佳', '18_17'),
  box('checkbox18_18', 'q18', '当地工会被其他势力操控，影响企业生产秩序', '18_18'),
  box('checkbox18_19', 'q18', '黑恶势力盛行', '18_19'),
  box('checkbox18_20', 'q18', '无', '18_20'),
  box('checkbox18_21', 'q18', '其他', '18_21'),
  text('text18e', 'q18', '其它问题', '请补充', 'text', { shownWhen: { ticked: 'checkbox18_21' } }),
  // 19: risks
  box('checkbox19_1', 'q19', '政治风险', '19_1'),
  box('checkbox19_2', 'q19', '安全风险', '19_2'),
  box('checkbox19_3', 'q19', '经济风险', '19_3'),
  box('checkbox19_4', 'q19', '法律风险', '19_4'),
  box('checkbox19_5', 'q19', '债务风险', '19_5'),
  box('checkbox19_6', 'q19', '廉洁风险', '19_6'),
  box('checkbox19_7', 'q19', '民意风险', '19_7'),
  box('checkbox19_8', 'q19', '生态环境风险', '19_8'),
  box('checkbox19_9', 'q19', '企业运营风险', '19_9'),
  box('checkbox19_10', 'q19', '卫生健康风险', '19_10'),
  box('checkbox19_11', 'q19', '未分析或无法评估', '19_11'),
  box('checkbox19_12', 'q19', '其他', '19_12'),
  text('text19e', 'q19', '其它风险', '请补充具体风险', 'text', { shownWhen: { ticked: 'checkbox19_12' } }),
  // 20: help wanted
  box('checkbox20_1', 'q20', '为企业提供投资经营、法律法规、劳动仲裁纠纷方面培训与专业化服务', '20_1'),
  box('checkbox20_2', 'q20', '为海外中国企业提供参加当地公益活动的渠道', '20_2'),
  box('checkbox20_3', 'q20', '搭建信息沟通平台，帮助海外中资企业之间交流', '20_3'),
  box('checkbox20_4', 'q20', '建立专家智库，为企业提供智力支持', '20_4'),
  box('checkbox20_5', 'q20', '定期组织企业家对话，对反映的问题及时反映给相关部门寻求解决', '20_5'),
  box('checkbox20_6', 'q20', '促进企业与中国驻外使领馆联系', '20_6'),
  box('checkbox20_7', 'q20', '将项目分享给有关金融机构，以获得相关融资或资金支持', '20_7'),
  box('checkbox20_8', 'q20', '其他', '20_8'),
  text('text20e', 'q20', '其它', '请注明', 'text', { shownWhen: { ticked: 'checkbox20_8' } }),
  // 21 to 23: documents
  file('file21', 'q21', '21.建设目标和计划（非必填，允许上传word/pdf文档）', '21'),
  file(
    'file22',
    'q22',
    '22.项目进展详情（非必填项，包括协议签署、融资进度、工程进度、交付是否困难、运营是否稳定等情况，允许上传word/pdf文档）',
    '22',
  ),
  file('file23', 'q23', '23.面临问题详情及下一步考虑（非必填，允许上传word/pdf文档）', '23'),
  // Contact. The row titled "电话" is sent as "email" and the one titled "邮箱" as "phone": the
  // server reads them so.
  text('concat', 'contact', '姓名', '填写联系人姓名', 'text', { required: must('联系人姓名未填写') }),
  text('email', 'contact', '电话', '填写联系电话', 'text', { required: must('联系人电话未填写') }),
  text('phone', 'contact', '邮箱', '填写联系邮箱', 'email', { required: must('联系人邮箱未填写') }),
] as const;

export type ReportField = (typeof reportFields)[number];
export type FieldKey = ReportField['key'];
export type FieldOfKind<K extends FieldKind> = Extract<ReportField, { kind: K }>;
export type KeyOfKind<K extends FieldKind> = FieldOfKind<K>['key'];
export type TextKey = KeyOfKind<'text'>;
export type CheckboxKey = KeyOfKind<'checkbox'>;
export type RadioKey = KeyOfKind<'radio'>;
export type SelectKey = KeyOfKind<'select'>;
export type FileKey = KeyOfKind<'file'>;
/** The fields that a setter action changes: every field but the text rows. */
export type SetterField = Exclude<ReportField, { kind: 'text' }>;
export type SetterId = SetterField['setter'];
/** The options of a radio group, as a union of texts. */
export type RadioOption<K extends RadioKey> = Extract<ReportField, { key: K }>['options'][number];

/** A picker row's text before anything is picked. */
export const NOT_PICKED = '请选择';

/** The cards of the screen, in screen order; each group stands on one of them. */
export type CardId =
  | 'q1_2'
  | '3a'
  | '3b'
  | 'q4'
  | 'q5_6'
  | 'q7'
  | 'q8_9'
  | 'q10'
  | 'q11'
  | 'q12'
  | 'q13'
  | 'q14_16'
  | 'q17'
  | 'q18'
  | 'q19'
  | 'q20'
  | 'q21'
  | 'q22'
  | 'q23'
  | 'contact';

/**
 * The selection rule of a group of boxes: ticking the exclusive box unticks every other box of the
 * group, ticking any other unticks the exclusive one; of the other boxes at most `limit` stay
 * ticked, and ticking one more unticks the first ticked in table order.
 */
export interface SelectionRule {
  readonly exclusive?: CheckboxKey;
  readonly limit?: number;
}

export interface FieldGroup {
  readonly id: GroupId;
  readonly card: CardId;
  /** The question's label line or the section's head line, where it has one. */
  readonly title?: string;
  /** The group and its rows are shown, checked and drawn only while this holds. */
  readonly shownWhen?: ShownWhen;
  /** For a group of boxes: at least one must be ticked; the focus goes to its first box. */
  readonly required?: { readonly message: string };
  readonly rule?: SelectionRule;
}

const IF_INVEST: ShownWhen = { ticked: 'checkbox2_1' };
const IF_BUILD: ShownWhen = { ticked: 'checkbox2_2' };

/** The groups in screen order. */
export const reportGroups: readonly FieldGroup[] = [
  { id: 'q1', card: 'q1_2' },
  { id: 'q2', card: 'q1_2', title: '2.项目类型', required: { message: '2.项目类型至少勾选一项' } },
  { id: '3a', card: '3a', title: '3A.投资信息', shownWhen: IF_INVEST },
  {
    id: '3a5',
    card: '3a',
    title: '投资项目类型',
    shownWhen: IF_INVEST,
    required: { message: '投资类型至少勾选一项' },
    rule: { exclusive: 'checkbox3a5_5' },
  },
  { id: '3b', card: '3b', title: '3B.承建信息', shownWhen: IF_BUILD },
  {
    id: '3b5',
    card: '3b',
    title: '项目承建类型',
    shownWhen: IF_BUILD,
    required: { message: '承建类型至少勾选一项' },
    rule: { exclusive: 'checkbox3b5_7' },
  },
  { id: 'q4', card: 'q4' },
  { id: 'q5', card: 'q5_6' },
  { id: 'q7', card: 'q7' },
  { id: 'q8', card: 'q8_9' },
  { id: 'q9', card: 'q8_9' },
  { id: 'q10', card: 'q10', title: '10.项目股权构成（非必填项）' },
  { id: 'q11', card: 'q11' },
  { id: 'q12', card: 'q12' },
  { id: 'q13', card: 'q13' },
  { id: 'q14', card: 'q14_16' },
  { id: 'q15', card: 'q14_16' },
  { id: 'q16', card: 'q14_16' },
  { id: 'q17', card: 'q17' },
  { id: 'q18', card: 'q18', title: '18.面临问题', rule: { exclusive: 'checkbox18_20', limit: 5 } },
  {
    id: 'q19',
    card: 'q19',
    title: '19.项目风险类型（多选，最多选5项，选未分析或无法评估的只能选这一项',
    rule: { exclusive: 'checkbox19_11', limit: 5 },
  },
  {
    id: 'q20',
    card: 'q20',
    title: '20.需要国内提供哪些帮助可以在最大程度上解决项目目前面临的经营或发展问题（多选，最多选3项）',
    rule: { limit: 3 },
  },
  { id: 'q21', card: 'q21' },
  { id: 'q22', card: 'q22' },
  { id: 'q23', card: 'q23' },
  { id: 'contact', card: 'contact', title: '联系人信息' },
];

const groupsById = new Map<GroupId, FieldGroup>(reportGroups.map((g) => [g.id, g]));
const fieldsByKey = new Map<string, ReportField>(reportFields.map((f) => [f.key, f]));

/** The group of that id. */
export function groupOf(id: GroupId): FieldGroup {
  return groupsById.get(id)!;
}

/** The field of that key. */
export function fieldOf<K extends FieldKey>(key: K): Extract<ReportField, { key: K }> {
  return fieldsByKey.get(key) as Extract<ReportField, { key: K }>;
}

/** The fields of a group, in table order. */
export function fieldsOf(group: GroupId): readonly ReportField[] {
  return reportFields.filter((f) => f.group === group);
}

/** The boxes of a group, in table order. */
export function boxesOf(group: GroupId): readonly CheckboxKey[] {
  return reportFields
    .filter((f) => f.group === group && f.kind === 'checkbox')
    .map((f) => f.key as CheckboxKey);
}
