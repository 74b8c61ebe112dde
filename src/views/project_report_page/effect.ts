import { type ActionOfType, busyFlag, type Context, type EffectMap } from '../../framework';
import { ProjectReportRepository } from '../../repository/project_report_repository';
import { ToastUtil } from '../../utils/toast_util';
import { errorMessage } from '../../utils/error_message';
import { ProjectReportAction, ProjectReportActionCreator, type ProjectReportActions } from './action';
import { type FileKey, reportFields } from './field_table';
import { nodeOf, type ProjectReportState } from './state';
import { type ReadDocument, reportBody, reportParts } from './submission';
import { validateReport } from './validation';
import { isEndedLoginFailure } from '../../repository/ended_login';

export const SUBMIT_SUCCEEDED = '提交成功';
export const SUBMIT_FAILED = '提交失败，请重试';
export const DOCUMENT_UNREADABLE = '文件读取失败';

type ReportContext = Context<ProjectReportState>;

/** Reads the picked documents one after another, in key order; fails at the first unreadable one. */
async function readDocuments(state: ProjectReportState): Promise<Map<FileKey, ReadDocument>> {
  const documents = new Map<FileKey, ReadDocument>();
  for (const field of reportFields) {
    if (field.kind !== 'file') continue;
    const picked = state[field.key];
    if (picked) documents.set(field.key, { filename: picked.name, bytes: await picked.read() });
  }
  return documents;
}

/** Shows why the form may not be sent and moves the focus to the control concerned. */
function refuse(ctx: ReportContext): boolean {
  const failure = validateReport(ctx.state);
  if (!failure) return false;
  ToastUtil.show(failure.message);
  if (failure.focus) nodeOf(ctx.state, failure.focus).current?.focus();
  return true;
}

/**
 * Validates the form, reads its documents and sends it as one multipart request; one submission at
 * a time. Only an accepted report (code 200) closes the form; a refusal shows the server's message,
 * and a failed request or an unreadable document a message of its own, and the form stays as it was.
 * An answer that arrives after the user has left closes nothing.
 */
async function _onSubmit(
  _action: ActionOfType<ProjectReportActions, typeof ProjectReportAction.submit>,
  ctx: ReportContext,
): Promise<void> {
  const flag = busyFlag(ctx, (s) => s.submitting, ProjectReportActionCreator.onSetSubmitting);
  // A form on its way out takes no second report, though its flag is already cleared.
  if (!ctx.page.isOpen() || flag.isBusy() || refuse(ctx)) return;
  await flag.run(async () => {
    let documents: Map<FileKey, ReadDocument>;
    try {
      documents = await readDocuments(ctx.state);
    } catch (error) {
      console.warn('[project report] a document could not be read:', errorMessage(error));
      ToastUtil.show(DOCUMENT_UNREADABLE);
      return;
    }
    let code: number | undefined;
    let msg: string | undefined;
    try {
      ({ code, msg } = await ProjectReportRepository.newReport(
        reportBody(reportParts(ctx.state, documents)),
      ));
    } catch (error) {
      console.warn('[project report] the report was not sent:', errorMessage(error));
      // An ended login has said so itself.
      if (!isEndedLoginFailure(error)) ToastUtil.show(SUBMIT_FAILED);
      return;
    }
    if (code === 200) {
      ToastUtil.show(SUBMIT_SUCCEEDED);
      await ctx.page.close();
      return;
    }
    ToastUtil.show(msg !== undefined && msg !== '' ? msg : SUBMIT_FAILED);
  });
}

export const effect: EffectMap<ProjectReportState, ProjectReportActions> = {
  [ProjectReportAction.action]: () => undefined,
  [ProjectReportAction.submit]: _onSubmit,
};
