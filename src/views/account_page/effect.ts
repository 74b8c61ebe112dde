import { type EffectMap, ServiceLocator } from '../../framework';
import type { VersionModel } from '../../models/version_model';
import { CommonRepository } from '../../repository/common_repository';
import { Utils } from '../../utils/utils';
import { showAlert } from '../../widgets/pickers/alert_dialog';
import { AccountPageAction, type AccountPageActions } from './action';
import type { AccountPageState } from './state';

/** The update dialog's title and text for the server's latest version. */
export function updateDialog(model: VersionModel): { title: string; message: string; button: string } {
  const ver = model.ver ?? '';
  if (Utils.getUpdateStatus(ver) > 0) {
    const info = (model.info ?? '').replace(/\\n/g, '\n');
    return { title: '发现新版本V' + ver, message: info + '\n\n请前往应用商店下载更新', button: '好的' };
  }
  return { title: '无需更新', message: '当前已经是最新版本:V' + ver, button: '关闭' };
}

/** Compares the server's latest version with the app's and says so in a dialog; a failure says nothing. */
async function _onCheckUpdate(): Promise<void> {
  let model: VersionModel;
  try {
    model = await ServiceLocator.get(CommonRepository).checkUpdate();
  } catch {
    return;
  }
  const dialog = updateDialog(model);
  await showAlert({ title: dialog.title, message: dialog.message, buttons: [{ text: dialog.button }] });
}

export const effect: EffectMap<AccountPageState, AccountPageActions> = {
  [AccountPageAction.action]: () => {},
  [AccountPageAction.checkUpdate]: _onCheckUpdate,
};
