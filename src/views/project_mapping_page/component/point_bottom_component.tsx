import type { ComponentDef, Connector, Dispatch } from '../../../framework';
import { doubleText } from '../../../models/number_text';
import { MyButton } from '../../../widgets/my_button';
import { SelectedItem } from '../../../widgets/selected_item';
import type { TextEditingController } from '../../../widgets/text_editing_controller';
import { TextFieldItem } from '../../../widgets/text_field_item';
import { ProjectMappingPageActionCreator as C } from '../action';
import type { PoiModel } from '../models';
import type { ProjectMappingPageState } from '../state';
import './point_bottom_component.css';

/** What the point sheet shows. */
export interface PointBottomComponentState {
  readonly poiModel: PoiModel;
  readonly poiNameController: TextEditingController;
  readonly submitting: boolean;
}

export const LOCATION_FAILED = '定位失败';

/** "39.0, 116.5": latitude first, each as its shortest decimal with ".0" after a whole number. */
export function coordinateText(poi: PoiModel): string {
  const p = poi.latLng ?? { lat: 0, lng: 0 };
  return `${doubleText(p.lat)}, ${doubleText(p.lng)}`;
}

/** The address row: the address, nothing while it is looked up, "定位失败" when there is none. */
export function addressText(poi: PoiModel): string {
  return poi.address ?? LOCATION_FAILED;
}

/**
 * Binds the page to the sheet. The sheet's state is made again only when one of its fields is
 * another object than at the last time, so the sheet is not redrawn for the page's other changes.
 */
export function makePointComponentConnector(): Connector<ProjectMappingPageState, PointBottomComponentState> {
  let last: PointBottomComponentState | undefined;
  return {
    get(page) {
      if (
        last &&
        last.poiModel === page.poiModel &&
        last.poiNameController === page.poiNameController &&
        last.submitting === page.submittingPoi
      )
        return last;
      last = {
        poiModel: page.poiModel,
        poiNameController: page.poiNameController,
        submitting: page.submittingPoi,
      };
      return last;
    },
    set: (page, sub) => ({ ...page, poiModel: sub.poiModel }),
  };
}

function PointSheet({
  state,
  dispatch,
  onCancel,
}: {
  state: PointBottomComponentState;
  dispatch: Dispatch;
  onCancel: () => void;
}) {
  const retake = () => dispatch(C.onStartCapturePoint());
  return (
    <div className="point-sheet">
      <div className="capture-grab-handle" />
      <div className="capture-title">点位信息采集</div>
      <TextFieldItem controller={state.poiNameController} hintText="请输入点位信息" title="点位名称" />
      <SelectedItem title="坐标信息" content={coordinateText(state.poiModel)} onTap={retake} />
      <SelectedItem title="地址信息" content={addressText(state.poiModel)} onTap={retake} />
      <div className="capture-footer">
        <MyButton text="取消" backgroundColor={0xffff5722} onPressed={onCancel} />
        <MyButton
          text="提交"
          testId="submit-point"
          onPressed={state.submitting ? undefined : () => dispatch(C.onSubmitPoi())}
        />
      </div>
    </div>
  );
}

/** The sheet's content; "取消" closes the sheet through the page's open flag. */
export const PointBottomComponentComponent: ComponentDef<PointBottomComponentState> = {
  name: 'PointBottomComponent',
  view: (state, dispatch) => (
    <PointSheet state={state} dispatch={dispatch} onCancel={() => dispatch(C.onSetPointSheetOpen(false))} />
  ),
};
