import { IonContent } from '@ionic/react';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../framework';
import { Utils } from '../../utils/utils';
import { AppTopBar } from '../../widgets/app_top_bar';
import { MyButton } from '../../widgets/my_button';
import { MyScrollView } from '../../widgets/my_scroll_view';
import { SelectedItem } from '../../widgets/selected_item';
import { TextFieldItem } from '../../widgets/text_field_item';
import { useBrightness } from '../../widgets/use_brightness';
import { ProjectReportActionCreator, setterActionOf } from './action';
import {
  type BoxLineLook,
  CheckBox,
  CheckBoxLine,
  FileRow,
  Gap,
  LabelLine,
  REPORT_BLUE,
  RadioGroup,
  ReportCard,
  SectionHead,
  THEME_COLOUR,
} from './component/report_rows';
import {
  type CardId,
  type CheckboxKey,
  type FieldGroup,
  type FieldOfKind,
  fieldsOf,
  type GroupId,
  reportGroups,
} from './field_table';
import { clearDocument, openDocument, openSelect } from './pickers';
import { controllerOf, nodeOf, type ProjectReportState } from './state';
import { isFieldShown, isGroupShown } from './visibility';
import './project_report_page.css';

export const REPORT_TITLE = '民营企业“一带一路”项目库信息采集表';

/** The cards drawn without a shadow: the amounts (8 and 9) and the shareholding (10). */
const FLAT_CARDS: ReadonlySet<CardId> = new Set<CardId>(['q8_9', 'q10']);

/** How the boxes of a group look and behave. */
interface BoxGroupLook {
  readonly line: BoxLineLook;
  /** A box takes the focus before it reports its change. */
  readonly movesFocus: boolean;
  readonly colour: (key: CheckboxKey) => string;
  /** A 16-pixel gap before the label line; `after` one between it and the boxes. */
  readonly gap: 'before' | 'after';
}

const blue = () => REPORT_BLUE;
const BOX_GROUPS: Partial<Record<GroupId, BoxGroupLook>> = {
  '3a5': { line: 'wrapping', movesFocus: true, colour: blue, gap: 'before' },
  // The construction types after "施工承包" take the theme's colour.
  '3b5': {
    line: 'wrapping',
    movesFocus: false,
    colour: (key) => (key === 'checkbox3b5_1' ? REPORT_BLUE : THEME_COLOUR),
    gap: 'before',
  },
  q18: { line: 'indented', movesFocus: false, colour: blue, gap: 'before' },
  q19: { line: 'indented', movesFocus: false, colour: blue, gap: 'before' },
  q20: { line: 'wrapping', movesFocus: false, colour: blue, gap: 'after' },
};

type Row = (state: ProjectReportState, dispatch: Dispatch) => ReactNode;

function textRow(field: FieldOfKind<'text'>): Row {
  return (state) =>
    isFieldShown(state, field.key) && (
      <TextFieldItem
        key={field.key}
        title={field.label}
        hintText={field.hint}
        controller={controllerOf(state, field.key)}
        focusNode={nodeOf(state, field.key)}
        keyboardType={field.keyboard}
      />
    );
}

function selectRow(field: FieldOfKind<'select'>): Row {
  return (state, dispatch) => (
    <SelectedItem
      key={field.key}
      title={field.label}
      content={state[field.key]}
      focusNode={nodeOf(state, field.key)}
      onTap={() => void openSelect(field, state, dispatch)}
    />
  );
}

function radioRow(field: FieldOfKind<'radio'>): Row {
  return (state, dispatch) => (
    <RadioGroup
      key={field.key}
      name={field.key}
      label={field.label}
      options={field.options}
      value={state[field.key]}
      node={nodeOf(state, field.key)}
      layout={field.layout}
      // Only the progress question lets its option texts be tapped.
      textsTappable={field.key === 'radio13'}
      onChoose={(option) => dispatch(setterActionOf(field, option))}
    />
  );
}

function fileRow(field: FieldOfKind<'file'>): Row {
  return (state, dispatch) => {
    const document = state[field.key];
    return (
      <FileRow
        key={field.key}
        label={field.label}
        fileName={document?.name}
        node={nodeOf(state, field.key)}
        onPick={() => void openDocument(field, state, dispatch)}
        onClear={() => clearDocument(field, dispatch)}
      />
    );
  };
}

function boxOf(
  field: FieldOfKind<'checkbox'>,
  look: BoxGroupLook,
  state: ProjectReportState,
  dispatch: Dispatch,
) {
  return {
    label: field.label,
    checked: state[field.key],
    node: nodeOf(state, field.key),
    movesFocus: look.movesFocus,
    colour: look.colour(field.key),
    onChange: (checked: boolean) => dispatch(setterActionOf(field, checked)),
  };
}

/** The focus colour of the box "投资"; the screen's other controls draw no focus colour of their own. */
const INVEST_FOCUS_RED = '#f44336';

/** "2.项目类型" with its two boxes on the same line; both take the focus when changed. */
function projectTypeLine(group: FieldGroup): Row {
  const look: BoxGroupLook = { line: 'wrapping', movesFocus: true, colour: blue, gap: 'before' };
  return (state, dispatch) => (
    <div key={group.id} className="report-line report-line--divider report-project-type">
      <span className="report-radios-label">{group.title}</span>
      {fieldsOf(group.id).map((f) =>
        f.kind === 'checkbox' ? (
          <span key={f.key} className="report-inline-box">
            <CheckBox
              {...boxOf(f, look, state, dispatch)}
              focusColour={f.key === 'checkbox2_1' ? INVEST_FOCUS_RED : undefined}
            />
          </span>
        ) : null,
      )}
    </div>
  );
}

/** The rows of one group, in table order, under its head or label line. */
function groupRows(group: FieldGroup): Row {
  if (group.id === 'q2') return projectTypeLine(group);
  const look = BOX_GROUPS[group.id];
  const rows: Row[] = fieldsOf(group.id).map((field) => {
    switch (field.kind) {
      case 'text':
        return textRow(field);
      case 'select':
        return selectRow(field);
      case 'radio':
        return radioRow(field);
      case 'file':
        return fileRow(field);
      case 'checkbox':
        return (state, dispatch) => (
          <CheckBoxLine key={field.key} look={look!.line} {...boxOf(field, look!, state, dispatch)} />
        );
    }
  });
  return (state, dispatch) => {
    if (!isGroupShown(state, group.id)) return null;
    const head: ReactNode[] = [];
    if (look) {
      if (look.gap === 'before') head.push(<Gap key="gap" height={16} />);
      head.push(<LabelLine key="label" text={group.title!} />);
      if (look.gap === 'after') head.push(<Gap key="gap" height={16} />);
    } else if (group.id === '3a' || group.id === '3b') {
      head.push(<LabelLine key="label" text={group.title!} divider />);
    } else if (group.id === 'q10') {
      head.push(<Gap key="gap" height={16} />, <LabelLine key="label" text={group.title!} />);
    }
    const tail = group.id === 'contact' ? [<Gap key="tail" height={16} />] : [];
    return [...head, ...rows.map((row) => row(state, dispatch)), ...tail];
  };
}

interface CardSpec {
  readonly card: CardId;
  readonly groups: readonly FieldGroup[];
}

/** The cards in screen order, each with the groups on it. */
const cards: readonly CardSpec[] = reportGroups.reduce<CardSpec[]>((list, group) => {
  const last = list[list.length - 1];
  if (last?.card === group.card) list[list.length - 1] = { card: last.card, groups: [...last.groups, group] };
  else list.push({ card: group.card, groups: [group] });
  return list;
}, []);

const cardRows = new Map(cards.map((c) => [c.card, c.groups.map(groupRows)]));

function card(spec: CardSpec, state: ProjectReportState, dispatch: Dispatch): ReactNode {
  // A card is shown while its first group is (3A and 3B follow their project type).
  if (!isGroupShown(state, spec.groups[0].id)) return null;
  return (
    <ReportCard key={spec.card} flat={FLAT_CARDS.has(spec.card)} testId={`report-card-${spec.card}`}>
      {cardRows.get(spec.card)!.map((row) => row(state, dispatch))}
    </ReportCard>
  );
}

/** The body's entries in screen order: the project cards, the contact card and "提交". */
function body(state: ProjectReportState, dispatch: Dispatch): ReactNode[] {
  const project = cards.filter((c) => c.card !== 'contact');
  const contact = cards.find((c) => c.card === 'contact')!;
  return [
    <Gap key="top" height={5} />,
    <SectionHead key="project" text="项目资料" />,
    <Gap key="project-gap" height={16} />,
    ...project.map((c) => card(c, state, dispatch)),
    <SectionHead key="contact-head" text={contact.groups[0].title!} />,
    card(contact, state, dispatch),
    <div key="submit" className="report-submit">
      <MyButton
        text="提交"
        testId="report-submit"
        onPressed={state.submitting ? undefined : () => dispatch(ProjectReportActionCreator.onSubmit())}
      />
    </div>,
  ];
}

function ReportScreen({ state, dispatch }: { state: ProjectReportState; dispatch: Dispatch }) {
  const brightness = useBrightness();
  // No toolbar above the keyboard on iOS: the configuration has no items.
  const config = { ...Utils.getKeyboardActionsConfig(brightness, []), separatorColor: 0x00000000 };
  return (
    <>
      <AppTopBar title={REPORT_TITLE} />
      <IonContent scrollY={false} className="project-report">
        <MyScrollView
          padding={{ left: 0, top: 16, right: 0, bottom: 16 }}
          crossAxisAlignment="stretch"
          keyboardConfig={config}
          tapOutsideToDismiss
        >
          {body(state, dispatch)}
        </MyScrollView>
      </IonContent>
    </>
  );
}

/** The report form, drawn from the field table each time the state changes. */
export function buildView(state: ProjectReportState, dispatch: Dispatch): ReactNode {
  return <ReportScreen state={state} dispatch={dispatch} />;
}
